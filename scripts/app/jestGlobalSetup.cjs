// Jest's global set-up: checks the selected app (APP_DIR, default apps/brick-siege) and writes the
// modules the app imports from selected-app/, as every expo command does through app.config.ts.
const { prepareApp } = require('./runPrepareApp.cjs');

module.exports = () => prepareApp();
