module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Jest runs modules as CommonJS without the VM's module loader, where `import()` cannot load
      // anything: there it becomes a deferred `require`, so code that fetches a module when it needs
      // it runs under test as it does in the app.
      test: { plugins: ['dynamic-import-node'] },
      // The platform questions of src/core/platform.ts are answered at build time in production,
      // so the minifier drops the branches a platform never takes (scripts/babel-inline-platform.cjs).
      production: { plugins: ['./scripts/babel-inline-platform.cjs'] },
    },
  };
};
