// Babel plugin: puts a function's compiled source text in place of each call `sourceOf(fn)`, where
// `fn` names a function declared in the same file. Such a function is code for a web page; the
// app's engine may keep no source text to hand over (Hermes runs bytecode), so the text is made at
// build time: the function as written, compiled by TypeScript to ES2015 without types and
// comments. The function must use nothing of its file but its own body.
const ts = require('typescript');

const CALLEE = 'sourceOf';

/** A function declaration's text, compiled for a page: the function alone, without the prologue. */
function compiled(sourceText) {
  const { outputText } = ts.transpileModule(sourceText, {
    compilerOptions: {
      target: ts.ScriptTarget.ES2015,
      module: ts.ModuleKind.ESNext,
      removeComments: true,
    },
  });
  const output = ts.createSourceFile('page.js', outputText, ts.ScriptTarget.ES2015, true);
  const fn = output.statements.find(ts.isFunctionDeclaration);
  return outputText.slice(fn.getStart(output), fn.end);
}

/**
 * Fails when the function uses a name that its file declares (it would not exist in the page). A
 * type of the file may be named: types are gone once the function is compiled.
 */
function checkSelfContained(fn, fileScope) {
  fn.traverse({
    ReferencedIdentifier(ref) {
      if (ref.findParent((p) => p.isTSType() || p.isTSTypeAnnotation())) return;
      const binding = ref.scope.getBinding(ref.node.name);
      if (binding && binding.scope === fileScope && binding.path !== fn) {
        throw ref.buildCodeFrameError(
          `${fn.node.id.name} runs in a web page on its own: it cannot use ${ref.node.name} of its file`,
        );
      }
    },
  });
}

module.exports = function inlineSourceOf({ types: t }) {
  return {
    name: 'inline-source-of',
    visitor: {
      // Before any other plugin has changed the file: the text is taken from the file as written.
      Program(program, state) {
        // Most files never name it: they are not walked a second time.
        if (!state.file.code.includes(CALLEE)) return;
        program.traverse({
          CallExpression(call) {
            if (!call.get('callee').isIdentifier({ name: CALLEE })) return;
            const args = call.get('arguments');
            const binding =
              args.length === 1 && args[0].isIdentifier()
                ? call.scope.getBinding(args[0].node.name)
                : undefined;
            const fn = binding && binding.path;
            if (!fn || !fn.isFunctionDeclaration() || binding.scope !== program.scope) {
              throw call.buildCodeFrameError(
                `${CALLEE}() takes the name of one function declared at the top of this file`,
              );
            }
            checkSelfContained(fn, program.scope);
            const text = state.file.code.slice(fn.node.start, fn.node.end);
            call.replaceWith(t.stringLiteral(compiled(text)));
          },
        });
      },
    },
  };
};
