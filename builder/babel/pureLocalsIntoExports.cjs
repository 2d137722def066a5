// Babel plugin: a module's top-level `const` that nothing exports, whose value is a call marked
// pure (`/* @__PURE__ */`) and that one exported `const` alone uses, is written into that export's
// value. The bundler's tree shaking removes an export that no module imports, but keeps what the
// module's other declarations refer to, dead or alive: a class that only such a local builds
// stayed, with all it calls, after the export that used the local was gone (the hash library's
// RIPEMD-160 beside the SHA-1 the app signs with).
//
// A pure call has no effect, so making it where the export is made instead changes nothing; the
// local is moved only when it is used nowhere else and only after it is declared.

/** The call is marked pure by its author. */
function isPureCall(node) {
  return (
    node?.type === 'CallExpression' &&
    (node.leadingComments ?? []).some((comment) => /[@#]__PURE__/.test(comment.value))
  );
}

/** Every name the value reads is bound in the module and never assigned again. */
function readsOnlyConstants(declarator) {
  let constant = true;
  declarator.get('init').traverse({
    ReferencedIdentifier(ref) {
      const binding = ref.scope.getBinding(ref.node.name);
      if (!binding || binding.constantViolations.length > 0) constant = false;
    },
  });
  return constant;
}

/**
 * `reference` is read once, where a top-level `export const` is given its value (not in a
 * function, which would make the value anew at each call).
 */
function inExportedConst(reference, program) {
  if (reference.getFunctionParent()) return false;
  const statement = reference.findParent((p) => p.parentPath === program);
  if (!statement?.isExportNamedDeclaration()) return false;
  const declaration = statement.get('declaration');
  return declaration.isVariableDeclaration({ kind: 'const' });
}

module.exports = function pureLocalsIntoExports() {
  return {
    name: 'pure-locals-into-exports',
    visitor: {
      Program(program) {
        let moved = false;
        for (const statement of program.get('body')) {
          if (!statement.isVariableDeclaration({ kind: 'const' })) continue;
          if (statement.node.declarations.length !== 1) continue;
          const [declarator] = statement.get('declarations');
          if (!declarator.get('id').isIdentifier() || !isPureCall(declarator.node.init)) continue;
          const binding = program.scope.getBinding(declarator.node.id.name);
          if (!binding || binding.references !== 1 || binding.constantViolations.length > 0) {
            continue;
          }
          const [reference] = binding.referencePaths;
          if (!inExportedConst(reference, program) || !readsOnlyConstants(declarator)) continue;
          if (
            program.get('body').indexOf(reference.findParent((p) => p.parentPath === program)) <
            program.get('body').indexOf(statement)
          ) {
            continue;
          }
          reference.replaceWith(declarator.node.init);
          statement.remove();
          moved = true;
        }
        if (moved) program.scope.crawl();
      },
    },
  };
};
