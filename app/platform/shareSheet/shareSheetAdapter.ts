import { shareAsync } from 'expo-sharing';
import { Platform, Share } from 'react-native';

import type { ShareSheet } from './ShareSheet';

/**
 * React Native's Share for text: iOS's activity sheet with the text and the address apart, which
 * reports a dismissal; Android's chooser with one text (React Native's Android module takes no
 * address of its own: the address goes after the text) and no word of what the person chose.
 * expo-sharing for a file: it hands Android's chooser a content address of its own file provider
 * (the app's cache is among its paths) and iOS's activity sheet the file, and resolves when the
 * sheet closes on both (read in its native sources).
 */
export const shareSheetAdapter: ShareSheet = {
  async shareText({ title, text, url }) {
    const result =
      Platform.OS === 'ios'
        ? await Share.share(
            url === undefined ? { title, message: text ?? '' } : { title, message: text, url },
          )
        : await Share.share({ title, message: [text, url].filter(Boolean).join('\n') });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
  shareFile: (uri, type, title) => shareAsync(uri, { mimeType: type, dialogTitle: title }),
};
