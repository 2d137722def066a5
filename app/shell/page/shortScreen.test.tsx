/*
 * Measures the toolbar height and the gap above the banner for three window sizes. Each case sets
 * the window, renders a page with a banner unit and compares both numbers, and the window is put
 * back afterwards. The cases lie on both sides of the 480 limit on height.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BannerManager } from '../../ads/BannerManager';
import { adActivity } from '../../ads/testing/adActivity';
import { BannerUnit } from '../../config/BannerUnit';
import { FakeAdSdk } from '../../platform/adSdk/FakeAdSdk';
import { SeededRandom } from '../../platform/random/SeededRandom';
import { Logger } from '../../telemetry/logger';
import { drawnStyle, hostParent } from '../testing/hostTree';
import { renderScreen, TEST_INSETS } from '../testing/renderWithApp';
import { setWindow } from '../testing/testWindow';
import { ActivityPage } from './ActivityPage';
import { BANNER_SLOT } from './BannerSlot';

/** A website-like page (a banner at the bottom) and what its bars take of the screen's height. */
async function renderBars() {
  const adSdk = new FakeAdSdk();
  const bannerManager = new BannerManager({
    adSdk,
    random: new SeededRandom(5),
    logger: new Logger({ log: jest.fn(), debug: jest.fn() }),
  });
  // The unit is added before the page renders, so the manager already has a banner to offer when
  // the slot first appears.
  bannerManager.units.push(new BannerUnit('banner-a'));
  const descriptor = adActivity();
  renderScreen(
    <ActivityPage descriptor={descriptor}>
      <Text>game</Text>
    </ActivityPage>,
    { fakes: { adSdk }, services: { bannerManager } },
  );
  // An empty async act lets pending promises and the state updates they cause finish before
  // anything is measured.
  await act(async () => undefined);
  return {
    toolbar: drawnStyle(hostParent(screen.getByRole('header', { name: descriptor.title }))).height,
    bannerGap: drawnStyle(screen.getByTestId(BANNER_SLOT)).paddingTop,
  };
}

let restoreWindow: () => void;
afterEach(() => restoreWindow());

describe("the frame's bars", () => {
  it.each<[screen: string, width: number, height: number, toolbar: number, gap: number]>([
    ['a phone in portrait: as specified', 390, 844, 56, 16],
    ['a tablet in landscape', 1180, 820, 56, 16],
    // The content (a game) keeps most of the height.
    ['a phone in landscape: lower', 844, 390, 48, 4],
  ])('on %s', async (_screen, width, height, toolbar, gap) => {
    // Set before rendering, so the first build already sees this size. Only the height counts: the
    // tablet's 820 is not below 480, the landscape phone's 390 is.
    restoreWindow = setWindow({ width, height });
    expect(await renderBars()).toEqual({ toolbar: toolbar + TEST_INSETS.top, bannerGap: gap });
  });
});
