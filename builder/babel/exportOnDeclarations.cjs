// Babel plugin: writes `export { a, b }` lists of a module's own declarations as exports on the
// declarations themselves (`export function a() {}`), the same module in ESM's terms. Bundled
// libraries (the crash-reporting SDK, built module by module by Rollup) export that way, and the
// bundler's tree shaking counts the name in such a list as a use of the declaration, so it keeps
// every export of those modules, and all they import, whether or not the app imports them.
//
// Only what has no effect when it is declared moves: function declarations, classes without
// static blocks, computed keys or decorators, and `const` declarations of one name whose value is
// pure (literals, functions, names). A name exported under another name, imported, exported twice
// or assigned again stays in its list.

/** The class has nothing that runs code when it is declared, its `extends` aside. */
function declaresQuietly(classNode) {
  if (classNode.decorators?.length) return false;
  return classNode.body.body.every(
    (member) =>
      member.type !== 'StaticBlock' &&
      !member.computed &&
      !member.decorators?.length &&
      !(member.static && member.value),
  );
}

/** The top-level statement that declares `name`, when exporting it there changes nothing. */
function movableDeclaration(program, name) {
  const binding = program.scope.getBinding(name);
  if (!binding || binding.constantViolations.length > 0) return undefined;
  const declared = binding.path;
  if (declared.isFunctionDeclaration() && declared.parentPath === program) return declared;
  if (
    declared.isClassDeclaration() &&
    declared.parentPath === program &&
    declaresQuietly(declared.node) &&
    (!declared.node.superClass || declared.node.superClass.type === 'Identifier')
  ) {
    return declared;
  }
  if (declared.isVariableDeclarator()) {
    const statement = declared.parentPath;
    if (
      statement.parentPath === program &&
      statement.node.kind === 'const' &&
      statement.node.declarations.length === 1 &&
      declared.node.id.type === 'Identifier' &&
      (declared.node.init === null || program.scope.isPure(declared.node.init))
    ) {
      return statement;
    }
  }
  return undefined;
}

module.exports = function exportOnDeclarations({ types: t }) {
  return {
    name: 'export-on-declarations',
    visitor: {
      // Before any other plugin has changed the module, so that all of them see ordinary exports.
      Program(program) {
        const lists = program
          .get('body')
          .filter(
            (statement) =>
              statement.isExportNamedDeclaration() &&
              !statement.node.source &&
              !statement.node.declaration &&
              statement.node.exportKind !== 'type',
          );
        if (lists.length === 0) return;
        const counts = new Map();
        for (const list of lists) {
          for (const specifier of list.node.specifiers) {
            const local = specifier.local?.name;
            if (local) counts.set(local, (counts.get(local) ?? 0) + 1);
          }
        }
        let moved = false;
        for (const list of lists) {
          if (list.node.specifiers.length === 0) continue;
          const kept = list.node.specifiers.filter((specifier) => {
            if (
              specifier.type !== 'ExportSpecifier' ||
              specifier.exportKind === 'type' ||
              specifier.exported.type !== 'Identifier' ||
              specifier.exported.name !== specifier.local.name ||
              counts.get(specifier.local.name) !== 1
            ) {
              return true;
            }
            const declaration = movableDeclaration(program, specifier.local.name);
            if (!declaration || declaration.parentPath.isExportDeclaration()) return true;
            declaration.replaceWith(t.exportNamedDeclaration(declaration.node, []));
            moved = true;
            return false;
          });
          if (kept.length === 0) list.remove();
          else list.node.specifiers = kept;
        }
        if (moved) program.scope.crawl();
      },
    },
  };
};
