import { setStringAsync } from 'expo-clipboard';

import { clipboardAdapter } from './clipboardAdapter';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

describe('the clipboard adapter', () => {
  it('hands the text to expo-clipboard once it has loaded it', async () => {
    await clipboardAdapter.setText('mail@example.com');
    expect(setStringAsync).toHaveBeenCalledWith('mail@example.com');
  });
});
