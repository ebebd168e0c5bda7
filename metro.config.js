// @ts-check
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// A browser compiles each function of a script the first time it runs, on the page's own thread, in
// the middle of whatever first calls it: the splash's end and the first screen. With this comment
// at the top of a script, Chromium compiles all of its functions up front, while the script streams
// in, off that thread.
const compileHint = '//# allFunctionsCalledOnLoad\n';

/** @param {{ type: string; source: string }} asset */
function withCompileHint(asset) {
  if (asset.type === 'js') return { ...asset, source: compileHint + asset.source };
  if (asset.type === 'map') {
    // The hint moves every line down by one.
    const map = JSON.parse(asset.source);
    return { ...asset, source: JSON.stringify({ ...map, mappings: `;${map.mappings}` }) };
  }
  return asset;
}

const serialize = config.serializer?.customSerializer;
if (serialize) {
  /** @type {typeof serialize} */
  const hinted = async (entryPoint, preModules, graph, options) => {
    const output = await serialize(entryPoint, preModules, graph, options);
    // Exports hand back the files they write; the development server gets a bundle as before.
    const files = /** @type {any} */ (output);
    if (graph.transformOptions?.platform !== 'web' || !Array.isArray(files?.artifacts))
      return output;
    return { ...files, artifacts: files.artifacts.map(withCompileHint) };
  };
  // @ts-expect-error: the serializer is read-only in Metro's types and written by Expo as well.
  config.serializer.customSerializer = Object.assign(hinted, serialize);
}

module.exports = config;
