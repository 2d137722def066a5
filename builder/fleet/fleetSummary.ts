import type { AppBuild } from './buildOneApp';

const megabytes = (bytes: number | null) =>
  bytes === null ? '' : `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const seconds = (s: number) => `${s.toFixed(1)} s`;

/** The line printed when an app is done: "[2/5] apps/x built in 41.2 s, 2.3 MB". */
export function progressLine(build: AppBuild, done: number, total: number, shown: string): string {
  const size = build.bytes === null ? '' : `, ${megabytes(build.bytes)}`;
  return `[${done}/${total}] ${shown} ${build.result} in ${seconds(build.seconds)}${size}`;
}

/** The summary table: one row per app, in the order given, with a total row. */
export function summaryTable(
  builds: readonly AppBuild[],
  shown: (folder: string) => string,
): string {
  const rows = [
    ['app', 'result', 'time', 'size'],
    ...builds.map((b) => [shown(b.folder), b.result, seconds(b.seconds), megabytes(b.bytes)]),
  ];
  const built = builds.filter((b) => b.result === 'built').length;
  rows.push([`${builds.length} apps`, `${built} built`, '', '']);
  const widths = rows[0].map((_, i) => Math.max(...rows.map((row) => row[i].length)));
  const line = (row: string[]) =>
    row
      .map((cell, i) => (i >= 2 ? cell.padStart(widths[i]) : cell.padEnd(widths[i])))
      .join('  ')
      .trimEnd();
  const rule = widths.map((w) => '-'.repeat(w)).join('  ');
  return [
    line(rows[0]),
    rule,
    ...rows.slice(1, -1).map(line),
    rule,
    line(rows[rows.length - 1]),
  ].join('\n');
}

/** The summary as a builder's pipeline reads it. */
export function summaryJson(platform: string, builds: readonly AppBuild[]): string {
  return `${JSON.stringify(
    {
      platform,
      built: builds.filter((b) => b.result === 'built').length,
      failed: builds.filter((b) => b.result !== 'built').length,
      apps: builds,
    },
    null,
    2,
  )}\n`;
}
