import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';

import { consentDialogAdapter } from '../consentDialog/consentDialogAdapter';
import type { FullScreenHandlers, LoadedInterstitial } from './AdSdk';
import { adSdkAdapter } from './adSdkAdapter';
import { InterstitialOverlayHost } from './InterstitialOverlayHost';
import { PreviewAdTextsContext, type PreviewAdTexts } from './PreviewAdTexts';

/** The ads' texts as an English app has them. */
const TEXTS: PreviewAdTexts = {
  title: 'Preview ad',
  dialogName: 'Preview ad',
  bannerName: 'Preview banner ad',
  close: 'Close',
  closeName: 'Close preview ad',
  bannerDetail: (size, personalised) =>
    `banner ${size.width}×${size.height} · ${personalised ? '' : 'non-'}personalised`,
  interstitialDetail: (personalised) => `Interstitial · ${personalised ? '' : 'non-'}personalised`,
};

/** Renders as inside the app's root, which gives the ads their texts. */
const renderInApp = (element: ReactElement) =>
  render(<PreviewAdTextsContext.Provider value={TEXTS}>{element}</PreviewAdTextsContext.Provider>);

/** Whether the text is on screen. */
const shows = (text: string) => screen.queryAllByText(text).length > 0;

const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

async function load(): Promise<{ ad: LoadedInterstitial | null; error: unknown }> {
  const result: { ad: LoadedInterstitial | null; error: unknown } = { ad: null, error: null };
  adSdkAdapter.loadInterstitial(
    'unit-i',
    { nonPersonalized: true },
    {
      onLoaded: (ad) => void (result.ad = ad),
      onFailedToLoad: (error) => void (result.error = error),
    },
  );
  await flush();
  return result;
}

function handlers() {
  return {
    onImpression: jest.fn(),
    onFailedToShow: jest.fn<void, [unknown]>(),
    onDismissed: jest.fn(),
  } satisfies FullScreenHandlers;
}

describe('browser preview ads', () => {
  afterEach(() => {
    window.history.replaceState(null, '', '/');
    window.localStorage.clear();
  });

  it('shows the interstitial as a labelled overlay that reports its impression and closes', async () => {
    renderInApp(<InterstitialOverlayHost />);
    const { ad } = await load();
    if (!ad) throw new Error('no preview ad');
    const h = handlers();
    ad.setFullScreenHandlers(h);
    expect(shows('Preview ad')).toBe(false);

    await act(async () => ad.show());
    expect(shows('Preview ad')).toBe(true);
    expect(h.onImpression).toHaveBeenCalledTimes(1);
    expect(h.onDismissed).not.toHaveBeenCalled();

    act(() => void fireEvent.click(screen.getByLabelText('Close preview ad')));
    expect(h.onDismissed).toHaveBeenCalledTimes(1);
    expect(shows('Preview ad')).toBe(false);
    ad.release();
    expect(h.onFailedToShow).not.toHaveBeenCalled();
  });

  it('fails to show when no host draws the overlay, so the held opening goes ahead', async () => {
    const { ad } = await load();
    const h = handlers();
    ad?.setFullScreenHandlers(h);
    ad?.show();
    await flush();
    expect(h.onFailedToShow).toHaveBeenCalledTimes(1);
    expect(h.onImpression).not.toHaveBeenCalled();
  });

  it.each([
    ['the page address', () => window.history.replaceState(null, '', '/?previewAds=fail')],
    ['local storage', () => window.localStorage.setItem('previewAds', 'fail')],
  ])('fails to load when %s says so', async (_where, arrange) => {
    arrange();
    const { ad, error } = await load();
    expect(ad).toBeNull();
    expect(error).toBeInstanceOf(Error);
  });

  it('shows a banner placeholder of the banner size that says it is a preview ad', () => {
    const { BannerView } = adSdkAdapter;
    renderInApp(
      <BannerView
        unitId="unit-b"
        size={{ width: 320, height: 50 }}
        request={{ nonPersonalized: true }}
        onImpression={jest.fn()}
      />,
    );
    expect(shows('Preview ad')).toBe(true);
    const banner = getComputedStyle(screen.getByTestId('preview-banner'));
    expect([banner.width, banner.height]).toEqual(['320px', '50px']);
  });

  it('answers not personalised without a form', async () => {
    await expect(consentDialogAdapter.status()).resolves.toBe('NON_PERSONALIZED');
    await expect(
      consentDialogAdapter.showForm({
        publisherId: '',
        privacyUrl: '',
        testMode: false,
        testDeviceId: '',
      }),
    ).resolves.toBe(false);
  });
});
