import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './Clipboard';

export const clipboardAdapter: Clipboard = {
  async setText(text) {
    await ExpoClipboard.setStringAsync(text);
  },
};
