// Replaces the build flag __WEB_CONSOLE__ with its value, so that Metro's constant folding
// drops the console (and with it the MQTT client) from a bundle built without it.
function defineWebConsole({ types: t }, { inBuild }) {
  return {
    name: 'define-web-console',
    visitor: {
      Identifier(path) {
        if (path.node.name !== '__WEB_CONSOLE__' || !path.isReferencedIdentifier()) return;
        if (path.scope.hasBinding('__WEB_CONSOLE__', true)) return;
        path.replaceWith(t.booleanLiteral(inBuild));
      },
    },
  };
}

module.exports = (api) => {
  // a release bundle leaves the console out; WEB_CONSOLE_IN_BUILD=1 or 0 decides for any bundle
  const given = process.env.WEB_CONSOLE_IN_BUILD;
  api.cache.using(() => given ?? '');
  const inBuild = given === '1' || (given !== '0' && api.env() !== 'production');
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [
      // modern ESM dependencies use `static {}` class blocks, which the RN preset does not lower
      '@babel/plugin-transform-class-static-block',
      [defineWebConsole, { inBuild }],
    ],
  };
};
