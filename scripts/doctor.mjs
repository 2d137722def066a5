// Runs expo-doctor offline. Two of its checks need the internet: the package-directory check is
// switched off in package.json ("expo.doctor"), and the config schema check, which cannot be
// switched off, is let through when it fails only because the network is out of reach. Every
// other check must pass.
import { spawnSync } from 'node:child_process';

const NEEDS_INTERNET = ['Check Expo config (app.json/ app.config.js) schema'];

const result = spawnSync('npx', ['expo-doctor'], {
  encoding: 'utf8',
  env: { ...process.env, EXPO_OFFLINE: '1' },
});
const output = `${result.stdout}${result.stderr}`;
if (result.status === 0) {
  console.log('expo-doctor: every check passed');
  process.exit(0);
}
const failedCount = Number(/(\d+) checks? failed/.exec(output)?.[1] ?? NaN);
const offline = /fetch failed|ENOTFOUND|EAI_AGAIN|ECONNREFUSED/.test(output);
const unreachable = [...output.matchAll(/Unexpected error while running '(.+)' check/g)]
  .map((m) => m[1])
  .filter((check) => offline && NEEDS_INTERNET.includes(check));
if (failedCount !== unreachable.length) {
  process.stdout.write(output);
  console.error('expo-doctor: a check that runs offline failed');
  process.exit(1);
}
console.log(
  `expo-doctor: every offline check passed (needs the internet: ${unreachable.join('; ')})`,
);
