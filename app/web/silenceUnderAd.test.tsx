import { act } from '@testing-library/react-native';

import type { LifecycleState } from '../platform/lifecycle/Lifecycle';
import { mediaCommand } from './media/mediaControlScript';
import { renderWebsitePage } from './testing/renderWebsitePage';

type Step = 'ad shown' | 'ad gone' | LifecycleState;

describe("the page's sound under an interstitial", () => {
  it.each<[string, Step[], string[]]>([
    ['stops under the ad and comes back after it', ['ad shown', 'ad gone'], ['leave', 'return']],
    [
      'comes back only once the app is back too',
      ['ad shown', 'paused', 'ad gone', 'resumed'],
      ['leave', 'return'],
    ],
    [
      'stays stopped while the app is away after the ad',
      ['paused', 'ad shown', 'ad gone'],
      ['leave'],
    ],
  ])('%s', async (_what, steps, told) => {
    const page = renderWebsitePage();
    await page.loadStarted();
    page.takeCommands();
    const cover = page.services.interstitialCover;
    for (const step of steps) {
      await act(async () => {
        if (step === 'ad shown') cover.shown();
        else if (step === 'ad gone') cover.gone();
        else page.fakes.lifecycle.emit(step);
      });
    }
    const media = (['leave', 'return'] as const).map((c) => [mediaCommand(c), c] as const);
    const ran = page
      .takeCommands()
      .map(([, args]) => media.find(([script]) => script === args[0])?.[1])
      .filter((command) => command !== undefined);
    expect(ran).toEqual(told);
  });
});
