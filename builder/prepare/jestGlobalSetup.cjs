// Jest's global set-up: makes sure that some app's modules are in selected-app/, which the app's
// entry imports (the tests build their configurations from the sample folders themselves). When
// none were written yet it prepares the selected app (APP_DIR, default apps/brick-siege), as every
// expo command does through app.config.ts.
const { prepareApp } = require('./runPrepareApp.cjs');

module.exports = () => prepareApp({ keepPrepared: true });
