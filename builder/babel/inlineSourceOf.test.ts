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
  it('puts the compiled, minified text of the named function in place of the call', () => {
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
      '(function inPage(){const t=`${document.title}!`;document.title=t})();',
    );
  });

  it('writes the function for ES2015, whatever syntax it was written in', () => {
    const exports = load(`
      function inPage(): void {
        const frame = window.frames[0]?.name ?? 'none';
        window.name = frame;
      }
      ${SOURCE_OF}
      export const SCRIPT = sourceOf(inPage);
    `);
    expect(exports.SCRIPT).toMatch(/^function inPage\(\)\{/);
    expect(exports.SCRIPT).not.toMatch(/\?\.|\?\?/);
  });

  it('minifies the text, keeping the function and its name', () => {
    const source = `
      function inPage(): void {
        const title: string = \`\${document.title}!\`;
        document.title = title;
      }
      ${SOURCE_OF}
      export const SCRIPT = sourceOf(inPage);`;
    const script = load(source).SCRIPT as string;
    expect(script).toBe('function inPage(){const t=`${document.title}!`;document.title=t}');
    const page = { title: 'Level' };
    new Function('document', `(${script})();`)(page);
    expect(page.title).toBe('Level!');
  });

  it('lets the function name a type of its file, which compiling takes away', () => {
    const exports = load(`
      interface Shape { title: string }
      function inPage(shape: Shape): Shape { return shape as Shape; }
      ${SOURCE_OF}
      export const SCRIPT = sourceOf(inPage);
    `);
    expect(exports.SCRIPT).toBe('function inPage(n){return n}');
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
