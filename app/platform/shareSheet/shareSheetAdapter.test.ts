import { shareAsync } from 'expo-sharing';
import { Share } from 'react-native';

import { shareSheetAdapter } from './shareSheetAdapter';

jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(() => Promise.resolve()) }));

describe('shareSheetAdapter on iOS', () => {
  const share = jest.spyOn(Share, 'share');

  it.each<[string, { title?: string; text?: string; url?: string }, object]>([
    [
      'text and address apart',
      { title: 'Score', text: 'I scored 12', url: 'https://games.example.com/' },
      { title: 'Score', message: 'I scored 12', url: 'https://games.example.com/' },
    ],
    ['a text alone', { text: 'I scored 12' }, { message: 'I scored 12' }],
    [
      'an address alone',
      { url: 'https://games.example.com/' },
      { url: 'https://games.example.com/' },
    ],
  ])('hands the sheet %s', async (_what, shared, content) => {
    share.mockResolvedValueOnce({ action: Share.sharedAction });
    await shareSheetAdapter.shareText(shared);
    expect(share).toHaveBeenLastCalledWith(expect.objectContaining(content));
  });

  it('tells a dismissal from a share', async () => {
    share.mockResolvedValueOnce({ action: Share.dismissedAction });
    await expect(shareSheetAdapter.shareText({ text: 'hi' })).resolves.toBe('dismissed');
    share.mockResolvedValueOnce({ action: Share.sharedAction, activityType: 'mail' });
    await expect(shareSheetAdapter.shareText({ text: 'hi' })).resolves.toBe('shared');
  });

  it('shares a file with its type and title', async () => {
    await shareSheetAdapter.shareFile(
      'file:///cache/share/level.json',
      'application/json',
      'Level',
    );
    expect(shareAsync).toHaveBeenCalledWith('file:///cache/share/level.json', {
      mimeType: 'application/json',
      dialogTitle: 'Level',
    });
  });
});
