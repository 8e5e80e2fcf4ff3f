// Tests run as CommonJS, where Jest leaves `import()` to Node, which refuses it without
// --experimental-vm-modules: an import of the app's own modules (its lazy chunks) becomes a
// `require` one task later, as a chunk's load would be. A package's import stays as it was, so
// code that loads a platform SDK lazily still finds none in tests.
const own = (source) => source.startsWith('@/') || source.startsWith('.');

module.exports = ({ types: t }) => ({
  name: 'own-dynamic-import-to-require',
  visitor: {
    CallExpression(path) {
      if (path.node.callee.type !== 'Import') return;
      const [source] = path.node.arguments;
      if (!t.isStringLiteral(source) || !own(source.value)) return;
      const later = t.memberExpression(
        t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []),
        t.identifier('then'),
      );
      const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), [source]));
      path.replaceWith(t.callExpression(later, [load]));
    },
  },
});
