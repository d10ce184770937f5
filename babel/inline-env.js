// Replaces process.env.NAME with the build machine's value for the listed names.
module.exports = ({ types: t }) => ({
  visitor: {
    MemberExpression(path, state) {
      const names = state.opts.names || [];
      const { node } = path;
      if (!t.isMemberExpression(node.object) || !path.get('object').matchesPattern('process.env')) return;
      const name = t.isIdentifier(node.property) ? node.property.name : node.property.value;
      if (names.includes(name) && process.env[name] !== undefined) {
        path.replaceWith(t.stringLiteral(process.env[name]));
      }
    },
  },
});
