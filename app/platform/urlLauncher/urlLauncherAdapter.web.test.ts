import { urlLauncherAdapter } from './urlLauncherAdapter';

describe('urlLauncherAdapter (browser preview)', () => {
  it.each<[url: string, openable: boolean]>([
    ['', false],
    ['contact', false],
    ['/about', false],
    ['//example.com/', false],
    ['https://example.com/', true],
    ['mailto:', true],
    ['tel:+4420123456', true],
  ])('%j can be opened: %s', async (url, openable) => {
    await expect(urlLauncherAdapter.canOpen(url)).resolves.toBe(openable);
  });
});
