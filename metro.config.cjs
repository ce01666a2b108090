const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

// The same path aliases as tsc and Vite, read from tsconfig.base.json.
const { compilerOptions } = require('./tsconfig.base.json');
const aliases = Object.entries(compilerOptions.paths).map(([key, targets]) => [
  key.replace(/\/\*$/, '/'),
  path.resolve(__dirname, targets[0].replace(/\/\*$/, '')) + '/',
]);

const defaults = getDefaultConfig(__dirname);

/** @type {import('metro-config').MetroConfig} */
module.exports = mergeConfig(defaults, {
  resolver: {
    resolveRequest(context, moduleName, platform) {
      for (const [prefix, target] of aliases) {
        if (moduleName.startsWith(prefix)) {
          return context.resolveRequest(context, target + moduleName.slice(prefix.length), platform);
        }
      }
      return context.resolveRequest(context, moduleName, platform);
    },
  },
});
