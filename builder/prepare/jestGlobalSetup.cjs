// Jest's global set-up: prepares the selected app (APP_DIR, default apps/brick-siege), whose
// generated modules the app's entry imports and jest.config.js maps @selected-app/ to, as every
// expo command does through app.config.ts. (The tests build their configurations from the sample
// folders themselves.)
const { prepareApp } = require('./runPrepareApp.cjs');

module.exports = () => {
  prepareApp();
};
