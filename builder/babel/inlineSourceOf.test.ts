import { transformSync } from '@babel/core';

const plugin = require.resolve('./inlineSourceOf.cjs');

/** The file compiled with the plugin, run as a module: its exports. */
function load(source: string): Record<string, unknown> {
  const result = transformSync(source, {
    filename: 'page.ts',
    babelrc: false,
    configFile: false,
    presets: ['@babel/preset-typescript'],
    plugins: [plugin, '@babel/plugin-transform-modules-commonjs'],
  });
  const module = { exports: {} as Record<string, unknown> };
  new Function('module', 'exports', result?.code ?? '')(module, module.exports);
  return module.exports;
}

const SOURCE_OF = `
function sourceOf(fn: () => void): string {
  return 'the engine text of ' + fn.name;
}`;

describe('the page script plugin', () => {
  it('puts the compiled text of the named function in place of the call', () => {
    const exports = load(`
      /** Runs in the page. */
      function inPage(): void {
        // Sets the title.
        const title: string = \`\${document.title}!\`;
        document.title = title;
      }
      ${SOURCE_OF}
      export const SCRIPT = \`(\${sourceOf(inPage)})();\`;
    `);
    expect(exports.SCRIPT).toBe(
      '(function inPage() {\n    const title = `${document.title}!`;\n    document.title = title;\n})();',
    );
  });

  it('lets the function name a type of its file, which compiling takes away', () => {
    const exports = load(`
      interface Shape { title: string }
      function inPage(shape: Shape): Shape { return shape as Shape; }
      ${SOURCE_OF}
      export const SCRIPT = sourceOf(inPage);
    `);
    expect(exports.SCRIPT).toBe('function inPage(shape) { return shape; }');
  });

  it.each<[string, string, RegExp]>([
    [
      'a function that uses a name of its file',
      `const KEY = 'k';
       function inPage(): void { window.name = KEY; }
       ${SOURCE_OF}
       export const SCRIPT = sourceOf(inPage);`,
      /inPage runs in a web page on its own: it cannot use KEY of its file/,
    ],
    [
      'an arrow function',
      `const inPage = () => undefined;
       ${SOURCE_OF}
       export const SCRIPT = sourceOf(inPage);`,
      /sourceOf\(\) takes the name of one function declared at the top of this file/,
    ],
    [
      'a function declared inside another',
      `${SOURCE_OF}
       export function script() { function inPage(): void {} return sourceOf(inPage); }`,
      /sourceOf\(\) takes the name of one function/,
    ],
  ])('refuses %s', (_what, source, message) => {
    expect(() => load(source)).toThrow(message);
  });
});
