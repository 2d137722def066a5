import { FakeUrlLauncher } from '../platform/urlLauncher/FakeUrlLauncher';
import { launchExternal } from './launchExternal';

describe('launchExternal', () => {
  it('asks whether the URL can be opened, then opens it', async () => {
    const launcher = new FakeUrlLauncher();
    await launchExternal(launcher, 'mailto:dev@example.com');
    expect(launcher.asked).toEqual(['mailto:dev@example.com']);
    expect(launcher.opened).toEqual(['mailto:dev@example.com']);
  });

  it.each(['', 'mailto:', 'market://details?id=x'])(
    'fails with "Could not launch %s" when nothing opens it, without opening',
    async (url) => {
      const launcher = new FakeUrlLauncher(() => false);
      // The whole message: "Could not launch " alone would match any URL's failure.
      await expect(launchExternal(launcher, url)).rejects.toHaveProperty(
        'message',
        `Could not launch ${url}`,
      );
      expect(launcher.opened).toEqual([]);
    },
  );
});
