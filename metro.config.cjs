const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

// The same path aliases as tsc and Vite, read from tsconfig.base.json.
const { compilerOptions } = require('./tsconfig.base.json');
const aliases = Object.entries(compilerOptions.paths).map(([key, targets]) => [
  key.replace(/\/\*$/, '/'),
  path.resolve(__dirname, targets[0].replace(/\/\*$/, '')) + '/',
]);

const defaults = getDefaultConfig(__dirname);

// The module's own code sees Text that ignores the phone's font scale.
const fixedScaleShim = path.resolve(__dirname, 'platform/text_scale/react_native_fixed_scale.cjs');
const ownCode = ['src', 'packages', 'platform'].map((dir) => path.resolve(__dirname, dir) + path.sep);

/** @type {import('metro-config').MetroConfig} */
module.exports = mergeConfig(defaults, {
  // a page's modules run the first time it opens, not when the bundle starts
  transformer: {
    getTransformOptions: async () => ({ transform: { experimentalImportSupport: false, inlineRequires: true } }),
  },
  resolver: {
    resolveRequest(context, moduleName, platform) {
      const origin = context.originModulePath;
      if (moduleName === 'react-native' && origin !== fixedScaleShim && ownCode.some((dir) => origin.startsWith(dir))) {
        return { type: 'sourceFile', filePath: fixedScaleShim };
      }
      for (const [prefix, target] of aliases) {
        if (moduleName.startsWith(prefix)) {
          return context.resolveRequest(context, target + moduleName.slice(prefix.length), platform);
        }
      }
      return context.resolveRequest(context, moduleName, platform);
    },
  },
});
