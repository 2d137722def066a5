// What the bundles leave out of the dependencies. Runs in Node's own test runner (npm run
// test:build).
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { PROJECT_ROOT } from '../testing/expoCommand';

import { withNavigationColor, withoutStreamsPolyfill } from './bundleSubstitutes.cjs';

const modules = (...paths: string[]) => paths.map((path) => ({ path }));

describe('the streams polyfill', () => {
  const preModules = modules(
    join(PROJECT_ROOT, 'node_modules', '@react-native', 'js-polyfills', 'error-guard.js'),
    join(PROJECT_ROOT, 'node_modules', 'expo', 'virtual', 'streams.js'),
    join(PROJECT_ROOT, 'app', 'virtual', 'streams.js'),
  );
  const serializedWith = (platform: string) => {
    let given: { path: string }[] = [];
    const serializer = withoutStreamsPolyfill((_entry: string, pre: { path: string }[]) => {
      given = pre;
      return 'bundle';
    });
    assert.equal(
      serializer('index.ts', preModules, { transformOptions: { platform } }, {}),
      'bundle',
    );
    return given.map(({ path }) => path);
  };

  for (const platform of ['android', 'ios']) {
    it(`is left out of the ${platform} bundle, and only it`, () => {
      assert.deepEqual(serializedWith(platform), [preModules[0].path, preModules[2].path]);
    });
  }

  it('is not taken from the web bundle (which never had it)', () => {
    assert.deepEqual(
      serializedWith('web'),
      preModules.map(({ path }) => path),
    );
  });
});

describe("React Navigation's colour package", () => {
  const resolve = withNavigationColor(
    (_context: unknown, moduleName: string) => ({
      type: 'sourceFile',
      filePath: `real:${moduleName}`,
    }),
    PROJECT_ROOT,
  );
  const from = (origin: string, moduleName = 'color') =>
    resolve({ originModulePath: join(PROJECT_ROOT, origin) }, moduleName, 'android');

  it("is the app's stand-in for every React Navigation package", () => {
    for (const origin of [
      'node_modules/@react-navigation/elements/lib/module/Header/Header.js',
      'node_modules/@react-navigation/native-stack/lib/module/views/useHeaderConfigProps.js',
    ]) {
      const { filePath } = from(origin);
      assert.equal(filePath, join(PROJECT_ROOT, 'app', 'shell', 'navigationColor.ts'));
      assert.ok(existsSync(filePath));
    }
  });

  it('stays the package for everyone else, and other names stay as they are', () => {
    assert.equal(from('node_modules/some-library/index.js').filePath, 'real:color');
    assert.equal(from('app/shell/AppRoot.tsx').filePath, 'real:color');
    assert.equal(
      from('node_modules/@react-navigation/elements/lib/module/Header/Header.js', 'color-string')
        .filePath,
      'real:color-string',
    );
  });
});
