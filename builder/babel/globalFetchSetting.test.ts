import { transformSync } from '@babel/core';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

// The phones keep React Native's fetch as the global one: the project's .env sets Expo's opt-out,
// Expo's runtime reads it, and Expo's Babel preset writes its value into that file of
// node_modules (where it writes no other EXPO_PUBLIC_ setting). If any of the three moves, the
// runtime installs its own fetch again, with its native module and its code in the bundle.
const SETTING = 'EXPO_PUBLIC_USE_RN_FETCH';
const root = join(__dirname, '..', '..');
const runtimeFile = join(
  dirname(require.resolve('expo/package.json')),
  'src/winter/runtime.native.ts',
);

// What Metro tells Babel when it bundles a release for Android.
const ANDROID_RELEASE = {
  name: 'metro',
  bundler: 'metro',
  platform: 'android',
  engine: 'hermes',
  isDev: false,
  isServer: false,
  isHMREnabled: false,
  projectRoot: root,
};

describe("the phones' global fetch", () => {
  it("is switched to React Native's in the project's .env", () => {
    const lines = readFileSync(join(root, '.env'), 'utf8').split('\n');
    expect(lines).toContain(`${SETTING}=1`);
  });

  it("is the setting that Expo's runtime reads before it installs its own", () => {
    const source = readFileSync(runtimeFile, 'utf8');
    expect(source).toContain(`process.env.${SETTING}`);
    expect(source).toMatch(/install\('fetch'/);
  });

  it("is written into the runtime by Expo's Babel preset when it is set", () => {
    // The preset reads the setting from this process's environment, as Metro's workers have it.
    const env = process.env;
    const before = env[SETTING];
    env[SETTING] = '1';
    try {
      const result = transformSync(readFileSync(runtimeFile, 'utf8'), {
        filename: runtimeFile,
        babelrc: false,
        configFile: false,
        presets: ['babel-preset-expo'],
        caller: ANDROID_RELEASE,
      });
      expect(result?.code).not.toContain(`process.env.${SETTING}`);
    } finally {
      if (before === undefined) delete env[SETTING];
      else env[SETTING] = before;
    }
  });
});
