// Metro's configuration: Expo's, with two resolution rules of our own.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

/*
 * The HTML parser's family ships a CommonJS and an ES module build of the same code. Metro picks
 * by how the importer asks (`require` or `import`), and our HTML libraries ask both ways, so the
 * bundle carried each of them twice. Every request for them resolves to the ES module build.
 */
const dualPackages = /^(entities|htmlparser2|domhandler|domutils|dom-serializer)(\/|$)/;
/*
 * The web build splits by road: the entry bundle holds the signed-out road, and the signed-in
 * shell comes in a chunk of its own (src/navigation/root/shellLoader.ts). A module that hands the
 * start what only the shell needs (the shared index's feature entries, the sheet routes) would
 * pull every feature subsystem into the entry, so on the web each `…AtStart` module is read as
 * its `…Later` stand-in, and the shell's chunk hands over the real lists.
 */
const atStart = /\/(\w+)AtStart$/;
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = upstream ?? context.resolveRequest;
  if (platform === 'web' && atStart.test(moduleName)) {
    return resolve(context, moduleName.replace(atStart, '/$1Later'), platform);
  }
  const asked =
    dualPackages.test(moduleName) && !context.isESMImport
      ? { ...context, isESMImport: true }
      : context;
  return resolve(asked, moduleName, platform);
};

/*
 * On the web each import is read where it is first used, not when its importer loads (Metro's
 * inline requires): a start evaluates only the modules its first screens touch. Without it the
 * signed-in shell ran every feature's screens, sheets and their libraries (indexes name them
 * all) before the first feed card; with it they run when first opened. A module imported for its
 * effect alone (`import './x'`) still runs at its place. Jest and the devices keep Expo's default.
 */
const upstreamTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = upstreamTransformOptions
    ? await upstreamTransformOptions(entryPoints, options, getDependenciesOf)
    : {};
  return options.platform === 'web'
    ? { ...base, transform: { ...base.transform, inlineRequires: true } }
    : base;
};

module.exports = config;
