// The web export's page carries the app's start screen, drawn at build time with the export's own
// bundle. Expo builds the page of a web export from a template it reads after bundling, from the
// project's public folder (EXPO_PUBLIC_FOLDER): the bundler's serializer, which holds the bundle,
// draws the start screen and writes the template into a folder of the app's own, which a
// production export then takes as its public folder. Plain JavaScript: metro.config.js loads it.
const { join, relative } = require('node:path');

/** The folder, in the app's prepared folder, of the web export's page template. */
const PAGE_FOLDER = 'web-page';

/**
 * Wraps the bundler's serializer: a production web bundle serialized for an export (its files as
 * a list, `serializer.output=static`) gets its start screen drawn into the page template, and the
 * drawing's own chunk left out of the export.
 */
function withStartScreen(serializer, { projectRoot, preparedDir }) {
  const pageDir = join(preparedDir, PAGE_FOLDER);
  return async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    const exported =
      graph.transformOptions?.platform === 'web' &&
      !options.dev &&
      options.serializerOptions?.output === 'static';
    if (!exported) return output;
    // The export's files ({ artifacts, assets }), or the same in JSON.
    const files = typeof output === 'string' ? JSON.parse(output) : output;
    // Loaded only here: TypeScript, through tsx, for a web export's bundle only.
    const { require: requireTs } = require('tsx/cjs/api');
    const { writeStartScreenPage } = requireTs('./writeStartScreenPage.ts', __filename);
    const artifacts = await writeStartScreenPage(files.artifacts, {
      projectRoot,
      baseUrl: baseUrlOf(graph),
      pageDir,
    });
    const drawn = { ...files, artifacts };
    return typeof output === 'string' ? JSON.stringify(drawn) : drawn;
  };
}

/** The base address of the export's files, as Expo's serializer takes it: "/" unless one is set. */
function baseUrlOf(graph) {
  const baseUrl = graph.transformOptions?.customTransformOptions?.baseUrl;
  return typeof baseUrl === 'string' ? `${baseUrl.replace(/\/+$/, '')}/` : '/';
}

/** EXPO_PUBLIC_FOLDER for a production export: the app's page template (relative to the root). */
function pageFolder(projectRoot, preparedDir) {
  return relative(projectRoot, join(preparedDir, PAGE_FOLDER));
}

module.exports = { withStartScreen, pageFolder };
