module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs modules as CommonJS without the VM's module loader, where `import()` cannot load
    // anything: there it becomes a deferred `require`, so code that fetches a module when it needs
    // it runs under test as it does in the app.
    env: { test: { plugins: ['dynamic-import-node'] } },
  };
};
