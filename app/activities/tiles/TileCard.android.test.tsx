import { act, fireEvent, screen } from '@testing-library/react-native';

import { MAIL_CARD_ADDRESS, MAIL_CARD_LINK, renderMailCard } from './testing/mailCard';

describe('the mail card on an Android phone', () => {
  it.each<[address: string, url: string]>([
    ['developer@example.com', 'mailto:developer@example.com'],
    [MAIL_CARD_ADDRESS, MAIL_CARD_LINK],
  ])('writes to %j with %s', async (address, url) => {
    const view = renderMailCard(address);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'contact me' })));
    expect(view.fakes.urlLauncher.opened).toEqual([url]);
  });
});
