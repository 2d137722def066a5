import { Linking } from 'react-native';

import { urlLauncherAdapter } from './urlLauncherAdapter';

describe('urlLauncherAdapter', () => {
  it('asks the system whether it can open a URL, and opens it', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await expect(urlLauncherAdapter.canOpen('mailto:a@example.com')).resolves.toBe(false);
    await expect(urlLauncherAdapter.open('tel:123')).resolves.toBe(true);
    expect(canOpen).toHaveBeenCalledWith('mailto:a@example.com');
    expect(open).toHaveBeenCalledWith('tel:123');
  });

  it.each<[answer: boolean | undefined, openable: boolean]>([
    [true, true],
    [false, false],
    [undefined, false],
  ])('takes an answer of %p as %p', async (answer, openable) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(answer as boolean);
    await expect(urlLauncherAdapter.canOpen('mailto:')).resolves.toBe(openable);
  });
});
