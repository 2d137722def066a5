import { transformSync } from '@babel/core';
import { readFileSync } from 'node:fs';

const plugin = require.resolve('./pureLocalsIntoExports.cjs');

/** The module after the plugin alone, as compact text. */
function rewritten(source: string): string {
  const result = transformSync(source, {
    filename: 'module.js',
    babelrc: false,
    configFile: false,
    compact: true,
    plugins: [plugin],
  });
  return result?.code ?? '';
}

const PURE = '/*#__PURE__*/';

describe('single-use pure locals written into their export', () => {
  it.each<[string, string, string]>([
    [
      'a pure call that one export uses',
      `import{make}from'x';class A{}const a=${PURE}make(()=>new A());export const b=wrap(a);function wrap(v){return v;}`,
      `import{make}from'x';class A{}export const b=wrap(${PURE}make(()=>new A()));function wrap(v){return v;}`,
    ],
    [
      'a call not marked pure',
      `import{make}from'x';const a=make();export const b=[a];`,
      `import{make}from'x';const a=make();export const b=[a];`,
    ],
    [
      'a local two places use',
      `import{make}from'x';const a=${PURE}make();export const b=[a];export const c=[a];`,
      `import{make}from'x';const a=${PURE}make();export const b=[a];export const c=[a];`,
    ],
    [
      'a local a function of the export uses',
      `import{make}from'x';const a=${PURE}make();export const b=()=>a;`,
      `import{make}from'x';const a=${PURE}make();export const b=()=>a;`,
    ],
    [
      'a local that a module-local const uses',
      `import{make}from'x';const a=${PURE}make();const b=[a];export{b};`,
      `import{make}from'x';const a=${PURE}make();const b=[a];export{b};`,
    ],
    [
      'a local that an exported function uses',
      `import{make}from'x';const a=${PURE}make();export function b(){return a;}`,
      `import{make}from'x';const a=${PURE}make();export function b(){return a;}`,
    ],
    [
      'a local whose value reads a name assigned again',
      `let n=1;const a=${PURE}make(n);n=2;export const b=[a];function make(v){return v;}`,
      `let n=1;const a=${PURE}make(n);n=2;export const b=[a];function make(v){return v;}`,
    ],
    [
      'a local whose value reads a global',
      `const a=${PURE}Symbol('a');export const b=[a];`,
      `const a=${PURE}Symbol('a');export const b=[a];`,
    ],
    [
      'a local read before it is declared',
      `import{make}from'x';export const b=[a];const a=${PURE}make();`,
      `import{make}from'x';export const b=[a];const a=${PURE}make();`,
    ],
    [
      'an exported const itself',
      `import{make}from'x';export const a=${PURE}make();export const b=[a];`,
      `import{make}from'x';export const a=${PURE}make();export const b=[a];`,
    ],
  ])('%s', (_name, source, expected) => {
    expect(rewritten(source)).toBe(expected);
  });

  // The hash library exports every hash of its legacy module from one file; the app imports its
  // SHA-1 alone. Its RIPEMD-160 class leaves the bundle only when its one pure local moves.
  it('leaves only the export that needs it to read the RIPEMD-160 class of the hash library', () => {
    const file = require.resolve('@noble/hashes/legacy.js');
    const code = rewritten(readFileSync(file, 'utf8'));
    const readers = code.match(/new _RIPEMD160\(\)/g) ?? [];
    expect(readers).toHaveLength(1);
    expect(code).toMatch(/export const ripemd160=[^;]*new _RIPEMD160\(\)/);
    expect(code).not.toMatch(/const ripemd160Stateful/);
  });
});
