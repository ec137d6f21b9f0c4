// Jest runs the app as CommonJS, where `import()` has nothing to load with (the bundlers give it a
// loader of their own): there it becomes a `require` inside a promise, as a bundler loads a chunk.
function importAsRequire({ template }) {
  const load = template.expression('Promise.resolve().then(() => INTEROP(require(SOURCE)))');
  return {
    visitor: {
      CallExpression(path, state) {
        if (path.node.callee.type !== 'Import') return;
        const INTEROP = state.file.addHelper('interopRequireWildcard');
        path.replaceWith(load({ INTEROP, SOURCE: path.node.arguments[0] }));
      },
    },
  };
}

module.exports = function (api) {
  const test = api.cache.using(() => process.env.NODE_ENV) === 'test';
  return { presets: ['babel-preset-expo'], plugins: test ? [importAsRequire] : [] };
};
