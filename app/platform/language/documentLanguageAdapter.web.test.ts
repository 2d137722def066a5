import { documentLanguageAdapter } from './documentLanguageAdapter';

describe('documentLanguageAdapter in the browser preview', () => {
  it("gives the page the app's language and direction", () => {
    documentLanguageAdapter.declare('ar-SA', 'rtl');
    expect([document.documentElement.lang, document.documentElement.dir]).toEqual(['ar-SA', 'rtl']);
  });
});
