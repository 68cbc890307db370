// A Babel plugin for libraries bundled as one file that declares everything first and lists its
// exports once at the end (`function pipe() {} … export { pipe, … }`). Expo's tree shaker keeps
// every export whose name the module itself mentions, and it counts the name in that list, and
// a function's mention of itself (valibot's schemas name their own function as `reference`), as
// such a use: so it kept the whole library. This puts `export` on each top-level declaration
// instead, and lets a function that names itself do so by a name of its own, which says the same
// in a form the shaker can trim. Renamed exports (`null_ as null`) stay in the list.
module.exports = function inlineExports({ types: t }) {
  return {
    name: 'inline-exports',
    visitor: {
      Program(program) {
        for (const statement of program.get('body')) {
          if (!statement.isExportNamedDeclaration()) continue;
          const { node } = statement;
          if (node.source || node.declaration || node.exportKind === 'type') continue;
          const kept = node.specifiers.filter(
            (specifier) =>
              !(
                t.isExportSpecifier(specifier) &&
                t.isIdentifier(specifier.exported) &&
                specifier.exported.name === specifier.local.name &&
                inline(program, specifier.local.name)
              ),
          );
          if (kept.length) node.specifiers = kept;
          else statement.remove();
        }
      },
    },
  };

  /** Puts `export` on the top-level declaration of `name`; false when it cannot. */
  function inline(program, name) {
    const binding = program.scope.getOwnBinding(name);
    if (!binding || binding.constantViolations.length) return false;
    let declaration = binding.path;
    if (declaration.isVariableDeclarator()) {
      // `const a = 1, b = 2` is exported whole only when it declares this one name.
      if (declaration.parent.declarations.length !== 1) return false;
      declaration = declaration.parentPath;
    }
    if (declaration.parentPath !== program) return false;
    if (declaration.isFunctionDeclaration()) {
      const own = [];
      declaration.traverse({
        ReferencedIdentifier(reference) {
          if (reference.node.name === name && reference.scope.getBinding(name) === binding)
            own.push(reference);
        },
      });
      if (own.length) {
        // `export const name = function self() { … self … }`: the same function, in the same
        // place. Nothing at the top of these libraries calls a function before its declaration.
        const self = program.scope.generateUidIdentifier(name);
        for (const reference of own) reference.replaceWith(t.identifier(self.name));
        const { params, body, generator, async } = declaration.node;
        const expression = t.functionExpression(self, params, body, generator, async);
        declaration.replaceWith(
          t.exportNamedDeclaration(
            t.variableDeclaration('const', [t.variableDeclarator(t.identifier(name), expression)]),
            [],
          ),
        );
        return true;
      }
    } else if (!declaration.isClassDeclaration() && !declaration.isVariableDeclaration()) {
      return false;
    }
    declaration.replaceWith(t.exportNamedDeclaration(declaration.node, []));
    return true;
  }
};
