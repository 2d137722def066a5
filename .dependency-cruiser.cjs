// The import graph of the whole tree, type-only imports included: the app, the app's data (data/),
// the build side, the entry and configuration files, the scripts, the browser tests and the
// benchmarks. `npm run check:imports` (part of `npm run lint`) checks it once per platform
// (IMPORTS_PLATFORM: web, ios or android), each time resolving an import as that platform's
// bundler does: `./x` is `x.web.ts` on the web, `x.ios.ts` or `x.native.ts` on iOS, and `x.ts`
// where there is none. A file that a platform never takes (`x.ts` beside `x.web.ts` on the web,
// `x.android.ts` on iOS) is read too, but no import of that run reaches it: it is in no circle of
// that run, and no orphan there either. The order of the app's layers is kept by ESLint
// (eslint.config.js); these rules hold what it cannot see whole.
const { readdirSync } = require('node:fs');
const { join } = require('node:path');

const PLATFORMS = ['web', 'ios', 'android'];
const platform = process.env.IMPORTS_PLATFORM ?? 'web';
if (!PLATFORMS.includes(platform)) {
  throw new Error(`IMPORTS_PLATFORM is web, ios or android, not "${platform}"`);
}

/** The suffixes the bundler tries for an import, first first (Metro: platform, native, none). */
const SUFFIXES = platform === 'web' ? ['.web', ''] : [`.${platform}`, '.native', ''];
const SOURCE = /^(.+?)(\.(?:web|ios|android|native))?(\.test)?\.([cm]?[jt]sx?)$/;

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const BENCH_PACKAGES = require('./bench/package.json').dependencies;

/**
 * The files under `dir` that this platform's bundler never takes: those of another platform, and
 * those that a file of this platform's stands in for (`x.ts` beside `x.web.ts` on the web).
 */
function otherPlatformFiles(dir) {
  const files = readdirSync(join(__dirname, dir), { recursive: true });
  const rank = new Map();
  const sources = files.flatMap((name) => {
    const file = join(dir, String(name));
    const match = SOURCE.exec(file);
    if (!match) return [];
    const [, base, suffix = '', test] = match;
    const order = SUFFIXES.indexOf(suffix);
    // A test is no import's target: only another platform's is left out.
    const key = test ? null : base;
    if (key && order !== -1 && order < (rank.get(key) ?? Infinity)) rank.set(key, order);
    return [{ file, key, order }];
  });
  return sources
    .filter(({ key, order }) => order === -1 || (key && order > rank.get(key)))
    .map(({ file }) => `^${escape(file)}$`);
}

/** Tests and the helpers only tests use. */
const TESTS = ['\\.test\\.[cm]?[jt]sx?$', '(^|/)testing/'];
/** What the app bundles: its own files and the values of its data, outside the schema. */
const BUNDLED = {
  path: '^(app/|data/|index\\.ts$)',
  pathNot: ['^data/schema/', '\\.d\\.ts$', ...TESTS],
};

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment:
        'Files import each other in a circle: move what they share into one of them or below both. ' +
        "(A web file's type check against its native twin, `typeof import('./x')`, reads as an " +
        'import of itself here, where the bundler takes x.web.ts for ./x; the type checker takes x.ts.)',
      severity: 'error',
      from: { path: '(.+)' },
      to: { circular: true, pathNot: '^$1$' },
    },
    {
      name: 'data-imports-neither-side',
      comment:
        "The app's data (data/) is what the build side and the app share: it imports neither of them, or each would reach the other through it.",
      severity: 'error',
      from: { path: '^data/' },
      to: { path: '^(app|builder)/' },
    },
    {
      name: 'app-apart-from-build-side',
      comment:
        'The app and the build side meet only in data/: the app never ships build code (a value both need goes to data/).',
      severity: 'error',
      from: { path: '^(app/|index\\.ts$)' },
      to: { path: '^builder/' },
    },
    {
      name: 'build-side-apart-from-app',
      comment:
        'The app and the build side meet only in data/: the build side reads no app module, so that its stamp, which hashes what the prepare step runs, stays its own (a value both need goes to data/).',
      severity: 'error',
      from: { path: '^builder/' },
      to: { path: '^app/' },
    },
    {
      name: 'schema-by-type-only',
      comment:
        "data/schema/ is the check of the build side (zod, the icon fonts' glyph maps): what the app bundles takes only its types (import type), so that none of it ships.",
      severity: 'error',
      from: BUNDLED,
      to: { path: '^data/schema/', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'no-non-package-json',
      comment:
        "A package that package.json does not name: it is installed only as another package's dependency, in whatever version that one takes, and may go with it. Add it to package.json.",
      severity: 'error',
      from: {},
      to: { dependencyTypes: ['npm-no-pkg', 'npm-unknown'] },
    },
    {
      name: 'not-to-dev-dep',
      comment:
        'The app bundles a development dependency, which an install for production leaves out: make it a dependency, or take only its types (import type).',
      severity: 'error',
      from: BUNDLED,
      to: { dependencyTypes: ['npm-dev'], dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'not-to-unresolvable',
      comment:
        'An import that resolves to no file: a typo, a moved file, or a package that is not installed.',
      severity: 'error',
      from: {},
      to: {
        couldNotResolve: true,
        pathNot: [
          // The selected app's generated modules, which the bundler and jest map to its prepared
          // folder (data/selectedAppModules.d.ts and app/main/startPage.d.ts type them).
          '^@selected-app/',
          // The benchmarks' own packages, installed into bench/node_modules on first use.
          ...Object.keys(BENCH_PACKAGES).map((name) => `^${escape(name)}$`),
        ],
      },
    },
    {
      name: 'no-orphans',
      comment:
        'A file that imports nothing and that nothing imports: it is likely not used any more. Remove it, or use it.',
      severity: 'error',
      from: {
        orphan: true,
        pathNot: [
          // Configuration and set-up files, which their tools read by name.
          '(^|/)[^/]+\\.config\\.[cm]?[jt]s$',
          '(^|/)jest\\.setup\\.js$',
          // Type declarations, which the type checker reads by its configuration.
          '\\.d\\.[cm]?ts$',
          // Tests, which their runners find by name.
          '\\.test\\.[cm]?[jt]sx?$',
          // Page scripts that the tests load as text into the pages they serve.
          '^e2e/fixtures/',
          // Files this platform's bundler never takes (another run reaches them).
          ...otherPlatformFiles('app'),
        ],
      },
      to: {},
    },
  ],
  options: {
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    doNotFollow: { path: 'node_modules' },
    exclude: {
      path: [
        // Generated: the prepared apps, the exports and the native projects.
        '^selected-app/',
        '^dist',
        '^(android|ios)/',
      ],
    },
    enhancedResolveOptions: {
      extensions: [
        ...SUFFIXES.flatMap((suffix) => ['.tsx', '.ts', '.js'].map((ext) => `${suffix}${ext}`)),
        '.cjs',
        '.mjs',
        '.json',
        '.d.ts',
      ],
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
    },
  },
};
