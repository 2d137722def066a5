import { Share } from 'react-native';

import { shareSheetAdapter } from './shareSheetAdapter';

jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(() => Promise.resolve()) }));

describe('shareSheetAdapter on Android', () => {
  it('puts the address after the text: the module takes one text', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await shareSheetAdapter.shareText({
      title: 'Score',
      text: 'I scored 12',
      url: 'https://games.example.com/',
    });
    expect(share).toHaveBeenCalledWith({
      title: 'Score',
      message: 'I scored 12\nhttps://games.example.com/',
    });
  });
});
