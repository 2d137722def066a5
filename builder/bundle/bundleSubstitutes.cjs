// What the bundles leave out of the dependencies, and what stands in for it.
//
// Expo's CLI prepends a web streams polyfill (ReadableStream, WritableStream, TransformStream;
// about 62 KB minified, 118 KB of Hermes bytecode) to every phone bundle and runs it before the
// app. Nothing the app bundles reads those globals: its fetch is React Native's, which has no
// body streams, and Expo's lazy TextDecoderStream, the one reader, is never touched. A web page's
// streams are the web view's own. The web bundle never had it.
//
// React Navigation reads CSS colours through the `color` package (its parser and every colour
// model's conversions); `app/shell/navigationColor.ts` gives the same colours for the calls it
// makes, over React Native's own colour parser.
const { join, sep } = require('node:path');

const STREAMS_POLYFILL = `${sep}${join('expo', 'virtual', 'streams.js')}`;
const NAVIGATION_PACKAGES = `${sep}${join('node_modules', '@react-navigation')}${sep}`;

function isStreamsPolyfill(module) {
  return module.path.endsWith(STREAMS_POLYFILL);
}

/** A Metro serializer that leaves the streams polyfill out of the phones' bundles. */
function withoutStreamsPolyfill(serializer) {
  return (entryPoint, preModules, graph, options) =>
    serializer(
      entryPoint,
      graph.transformOptions?.platform === 'web'
        ? preModules
        : preModules.filter((module) => !isStreamsPolyfill(module)),
      graph,
      options,
    );
}

/** A Metro resolver that gives React Navigation's imports of `color` the app's stand-in. */
function withNavigationColor(resolveRequest, projectRoot) {
  const standIn = join(projectRoot, 'app', 'shell', 'navigationColor.ts');
  return (context, moduleName, platform) =>
    moduleName === 'color' && context.originModulePath.includes(NAVIGATION_PACKAGES)
      ? { type: 'sourceFile', filePath: standIn }
      : resolveRequest(context, moduleName, platform);
}

module.exports = { withoutStreamsPolyfill, withNavigationColor };
