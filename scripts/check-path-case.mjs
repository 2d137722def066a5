// Fails when two tracked paths differ only in case, as a case-insensitive disk (macOS, Windows)
// would merge them: folders too, and modules as the bundler resolves them, without their source
// extension and platform suffix (`./Button` finds `button.ts`, `Button.tsx` and `button.web.ts`
// alike there).
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const MODULE = /(?:\.(?:web|native|ios|android))?\.(?:tsx?|jsx?|mjs|cjs|json)$/;

/** The folders above `path`, and `path` as the bundler looks it up, each with what it is. */
function namesOf(path) {
  const parts = path.split('/');
  const folders = parts.slice(0, -1).map((_, i) => `folder ${parts.slice(0, i + 1).join('/')}`);
  return [...folders, `file ${path.replace(MODULE, '')}`];
}

/** The groups of names in `paths` (files or folders) that are one name to a case-insensitive disk. */
export function caseClashes(paths) {
  const byFolded = new Map();
  for (const name of new Set(paths.flatMap(namesOf))) {
    const folded = name.toLowerCase();
    byFolded.set(folded, [...(byFolded.get(folded) ?? []), name]);
  }
  return [...byFolded.values()]
    .filter((names) => names.length > 1)
    .map((names) => names.map((name) => name.slice(name.indexOf(' ') + 1)));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const tracked = execFileSync('git', ['ls-files', '-z'], { encoding: 'utf8' })
    .split('\0')
    .filter(Boolean);
  const clashes = caseClashes(tracked);
  for (const names of clashes) {
    process.stderr.write(`path case: ${names.join(', ')} differ only in case\n`);
  }
  if (clashes.length > 0) {
    process.stderr.write(
      'path case: rename one of each group, so that every disk keeps them apart\n',
    );
    process.exit(1);
  }
}
