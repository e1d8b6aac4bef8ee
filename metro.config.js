// Metro's configuration: Expo's, with one resolution rule of our own.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

/*
 * The HTML parser's family ships a CommonJS and an ES module build of the same code. Metro picks
 * by how the importer asks (`require` or `import`), and our HTML libraries ask both ways, so the
 * bundle carried each of them twice. Every request for them resolves to the ES module build.
 */
const dualPackages = /^(entities|htmlparser2|domhandler|domutils|dom-serializer)(\/|$)/;
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = upstream ?? context.resolveRequest;
  const asked =
    dualPackages.test(moduleName) && !context.isESMImport
      ? { ...context, isESMImport: true }
      : context;
  return resolve(asked, moduleName, platform);
};

module.exports = config;
