import { PREFERENCES_PREFIX } from './Preferences';
import { preferencesAdapter } from './preferencesAdapter.web';

describe('preferencesAdapter in the browser', () => {
  beforeEach(() => window.localStorage.clear());

  it('keeps flags in local storage under the app prefix', async () => {
    await preferencesAdapter.setFlag('launchNoticeShown', false);
    expect(window.localStorage.getItem(`${PREFERENCES_PREFIX}launchNoticeShown`)).toBe('false');
    expect(await preferencesAdapter.getFlag('launchNoticeShown')).toBe(false);
    window.localStorage.setItem(`${PREFERENCES_PREFIX}other`, 'yes');
    await expect(preferencesAdapter.getFlag('other')).rejects.toThrow(/not a flag/);
  });
});
