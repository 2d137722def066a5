import type { Clipboard } from './Clipboard';

// Loaded on the first copy: nothing on the start screen copies.
const loadExpoClipboard = () => import('./setClipboardText');

export const clipboardAdapter: Clipboard = {
  async setText(text) {
    const ExpoClipboard = await loadExpoClipboard();
    await ExpoClipboard.setStringAsync(text);
  },
};
