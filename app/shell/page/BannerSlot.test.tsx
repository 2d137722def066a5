import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { BannerManager } from '../../ads/BannerManager';
import { adActivity } from '../../ads/testing/adActivity';
import { BannerUnit } from '../../config/BannerUnit';
import { FakeAdSdk } from '../../platform/adSdk/FakeAdSdk';
import { SeededRandom } from '../../platform/random/SeededRandom';
import { Logger } from '../../telemetry/logger';
import { renderScreen } from '../testing/renderWithApp';
import { BANNER_SLOT, BannerSlot } from './BannerSlot';

const descriptor = adActivity();

/** A page with a banner slot that the test can rebuild, close and open again. */
function Page() {
  const [rebuilds, setRebuilds] = useState(0);
  const [open, setOpen] = useState(true);
  return (
    <>
      <Pressable onPress={() => setRebuilds(rebuilds + 1)}>
        <Text>rebuild {rebuilds}</Text>
      </Pressable>
      <Pressable onPress={() => setOpen(!open)}>
        <Text>{open ? 'close' : 'open'}</Text>
      </Pressable>
      {open && <BannerSlot descriptor={descriptor} />}
    </>
  );
}

function renderPage() {
  const adSdk = new FakeAdSdk();
  const bannerManager = new BannerManager({
    adSdk,
    random: new SeededRandom(5),
    logger: new Logger({ log: jest.fn(), debug: jest.fn() }),
  });
  bannerManager.units.push(new BannerUnit('banner-a'), new BannerUnit('banner-b'));
  renderScreen(<Page />, { fakes: { adSdk }, services: { bannerManager } });
  return adSdk;
}

const press = (text: RegExp) => fireEvent.press(screen.getByText(text));

describe('BannerSlot', () => {
  it.each<[name: string, steps: RegExp[], banners: number]>([
    ['a page drawn once', [], 1],
    ['a page rebuilt three times', [/^rebuild/, /^rebuild/, /^rebuild/], 1],
    ['a page closed and opened again', [/^close$/, /^open$/], 2],
    ['a page opened again, then rebuilt', [/^close$/, /^open$/, /^rebuild/, /^rebuild/], 2],
  ])('requests one banner per page shown: %s', (_name, steps, banners) => {
    const adSdk = renderPage();
    for (const step of steps) press(step);
    expect(adSdk.banners).toHaveLength(banners);
    // The slot shows the banner of its latest request, and only that one.
    expect(screen.getAllByTestId(BANNER_SLOT)).toHaveLength(1);
    expect(screen.getAllByText(/^banner banner-/)).toHaveLength(1);
    expect(screen.getByText(`banner ${adSdk.banners.at(-1)?.unitId}`)).toBeTruthy();
  });
});
