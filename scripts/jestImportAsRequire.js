// A babel plugin for jest: `import()` as a phone's bundle runs it, the module required once the
// promise settles (jest's CommonJS runtime has no dynamic import of its own).
module.exports = function importAsRequire({ template }) {
  const build = template.expression('Promise.resolve().then(() => require(SOURCE))');
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type === 'Import') {
          path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
        }
      },
    },
  };
};
