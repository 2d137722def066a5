/**
 * A function's source text, for a web page to run. The bundler puts the function's compiled text
 * (ES2015, minified, without types and comments) in place of every call: the app's engine may keep no source
 * (Hermes runs bytecode; see builder/babel/inlineSourceOf.cjs). Where nothing was put in, the
 * engine's own text of the function serves.
 */
export function sourceOf(fn: (...args: never[]) => void): string {
  const text = fn.toString();
  if (/\{\s*\[(bytecode|native code)\]\s*\}\s*$/.test(text)) {
    throw new Error(`No source text of ${fn.name}: the bundler did not put it in`);
  }
  return text;
}

/** A call of a page's own object that the app's scripts installed; nothing in a page without it. */
export function pageCall(object: string, method: string, argument?: unknown): string {
  const given = argument === undefined ? '' : JSON.stringify(argument);
  return `(function () { try { var o = window.${object}; if (o) o.${method}(${given}); } catch (error) {} })();\ntrue;`;
}
