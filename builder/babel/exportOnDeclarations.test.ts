import { transformSync } from '@babel/core';

const plugin = require.resolve('./exportOnDeclarations.cjs');

/** The module after the plugin alone, as compact text. */
function rewritten(source: string): string {
  const result = transformSync(source, {
    filename: 'module.ts',
    babelrc: false,
    configFile: false,
    compact: true,
    comments: false,
    parserOpts: { plugins: ['typescript'] },
    plugins: [plugin],
  });
  return result?.code ?? '';
}

/** The module's exports, run as CommonJS with the plugin or without it. */
function exportsOf(source: string, withPlugin: boolean): Record<string, unknown> {
  const result = transformSync(source, {
    filename: 'module.js',
    babelrc: false,
    configFile: false,
    plugins: [...(withPlugin ? [plugin] : []), '@babel/plugin-transform-modules-commonjs'],
  });
  const module = { exports: {} as Record<string, unknown> };
  const dependency = { shared: 'from the dependency' };
  new Function('module', 'exports', 'require', result?.code ?? '')(
    module,
    module.exports,
    () => dependency,
  );
  return module.exports;
}

describe('export lists written on the declarations', () => {
  it.each<[string, string, string]>([
    ['a function', 'function a(){return 1;}export{a};', 'export function a(){return 1;}'],
    ['a class', 'class A{m(){}}export{A};', 'export class A{m(){}}'],
    [
      'a class that extends a name',
      'class B{}class A extends B{}export{A};',
      'class B{}export class A extends B{}',
    ],
    ['a const of a literal', 'const a=1;export{a};', 'export const a=1;'],
    ['a const of an arrow function', 'const a=()=>1;export{a};', 'export const a=()=>1;'],
    [
      'some names of a list, the others kept in it',
      'function a(){}const b=f();export{a,b};',
      'export function a(){}const b=f();export{b};',
    ],
    ['a const whose value runs code', 'const a=f();export{a};', 'const a=f();export{a};'],
    ['a let', 'let a=1;export{a};', 'let a=1;export{a};'],
    ['a const of two names', 'const a=1,b=2;export{a,b};', 'const a=1,b=2;export{a,b};'],
    [
      'a name exported as another',
      'function a(){}export{a as b};',
      'function a(){}export{a as b};',
    ],
    ['a name exported twice', 'function a(){}export{a,a as b};', 'function a(){}export{a,a as b};'],
    [
      'a function assigned again',
      'function a(){}a=null;export{a};',
      'function a(){}a=null;export{a};',
    ],
    ['an imported name', "import{a}from'x';export{a};", "import{a}from'x';export{a};"],
    ['a re-export', "export{a}from'x';", "export{a}from'x';"],
    [
      'a class with a static block',
      'class A{static{f()}}export{A};',
      'class A{static{f();}}export{A};',
    ],
    [
      'a class with a static value',
      'class A{static x=f()}export{A};',
      'class A{static x=f();}export{A};',
    ],
    ['a class with a computed key', 'class A{[f()](){}}export{A};', 'class A{[f()](){}}export{A};'],
    [
      'a class that extends a call',
      'class A extends f(){}export{A};',
      'class A extends f(){}export{A};',
    ],
    ['a var inside a block', 'if(x){var a=1;}export{a};', 'if(x){var a=1;}export{a};'],
    ['an empty list', 'f();export{};', 'f();export{};'],
    ['a type', 'type T=string;export type{T};', 'type T=string;export type{T};'],
    ['a type in a list', 'type T=string;export{type T};', 'type T=string;export{type T};'],
  ])('%s', (_name, source, expected) => {
    expect(rewritten(source)).toBe(expected);
  });

  it('leaves what a module exports as it was', () => {
    const source = `
      import { shared } from 'dependency';
      function count() { return 3; }
      class Counter { get value() { return count(); } }
      const LIMIT = 10;
      const made = [shared, LIMIT];
      let later = 'first';
      function change() { later = 'second'; }
      export { count, Counter, LIMIT, made, later, change, shared, count as tally };
    `;
    const before = exportsOf(source, false);
    const after = exportsOf(source, true);
    expect(Object.keys(after).sort()).toEqual(Object.keys(before).sort());
    expect(after.LIMIT).toBe(10);
    expect(after.made).toEqual(['from the dependency', 10]);
    expect(after.tally).toBe(after.count);
    expect(new (after.Counter as new () => { value: number })().value).toBe(3);
    (after.change as () => void)();
    expect(after.later).toBe('second');
  });
});
