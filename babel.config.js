// Jest runs the app as CommonJS, where `import()` must become a deferred require. This flag is all
// that @babel/plugin-transform-dynamic-import sets to let the CommonJS transform do so.
const dynamicImportAsRequire = () => ({
  pre(file) {
    file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

module.exports = function (api) {
  const isTest = api.env('test');
  return { presets: ['babel-preset-expo'], plugins: isTest ? [dynamicImportAsRequire] : [] };
};
