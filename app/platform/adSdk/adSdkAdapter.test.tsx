import { render } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import type { FullScreenHandlers, InterstitialLoadHandlers, LoadedInterstitial } from './AdSdk';
import { adSdkAdapter } from './adSdkAdapter';

type MockFn = jest.Mock<Promise<unknown>, unknown[]>;
declare const __fakeTurboModule: (name: string) => Record<string, MockFn>;

const interstitialModule = __fakeTurboModule('RNGoogleMobileAdsInterstitialModule');
const UNIT = 'ca-app-pub-3940256099942544/1033173712';

/** Loads through the adapter and answers the library's request id, to address its events. */
function load(nonPersonalized: boolean) {
  const handlers = {
    onLoaded: jest.fn<void, [LoadedInterstitial]>(),
    onFailedToLoad: jest.fn<void, [unknown]>(),
  } satisfies InterstitialLoadHandlers;
  interstitialModule.interstitialLoad.mockClear();
  adSdkAdapter.loadInterstitial(UNIT, { nonPersonalized }, handlers);
  const [requestId, unitId, options] = interstitialModule.interstitialLoad.mock.calls[0] as [
    number,
    string,
    unknown,
  ];
  const emit = (type: string, error?: { code: string; message: string; phase?: string }) =>
    DeviceEventEmitter.emit('rnapp_google_mobile_ads_interstitial_event', {
      adUnitId: UNIT,
      requestId,
      body: { type, error },
    });
  return { handlers, requestId, unitId, options, emit };
}

function fullScreenHandlers() {
  return {
    onImpression: jest.fn(),
    onFailedToShow: jest.fn<void, [unknown]>(),
    onDismissed: jest.fn(),
  } satisfies FullScreenHandlers;
}

/** A loaded interstitial with recording full-screen handlers attached. */
function loadedAd() {
  const loading = load(false);
  loading.emit('loaded');
  const ad = loading.handlers.onLoaded.mock.calls[0][0];
  const full = fullScreenHandlers();
  ad.setFullScreenHandlers(full);
  return { ...loading, ad, full };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('adSdkAdapter (native)', () => {
  it('initialises the SDK once asked', async () => {
    const module = __fakeTurboModule('RNGoogleMobileAdsModule');
    await adSdkAdapter.initialize();
    expect(module.initialize).toHaveBeenCalledTimes(1);
  });

  it.each([true, false])('requests an interstitial with non-personalised %p', (flag) => {
    const { unitId, options } = load(flag);
    expect(unitId).toBe(UNIT);
    // Only the non-personalised flag, and the library's own agent tag.
    expect(options).toEqual({
      requestNonPersonalizedAdsOnly: flag,
      requestAgent: expect.any(String),
    });
  });

  it('translates loaded, impression and closed; release destroys the ad and stops its events', () => {
    const { handlers, emit, requestId } = load(true);
    emit('loaded');
    expect(handlers.onLoaded).toHaveBeenCalledTimes(1);
    const ad = handlers.onLoaded.mock.calls[0][0];
    const full = fullScreenHandlers();
    ad.setFullScreenHandlers(full);
    interstitialModule.interstitialShow.mockClear();
    ad.show();
    expect(interstitialModule.interstitialShow).toHaveBeenCalledWith(requestId, UNIT, {});
    emit('opened');
    emit('impression');
    emit('closed');
    expect(full.onImpression).toHaveBeenCalledTimes(1);
    expect(full.onDismissed).toHaveBeenCalledTimes(1);
    ad.release();
    expect(interstitialModule.interstitialDestroy).toHaveBeenCalledWith(requestId);
    emit('closed');
    expect(full.onDismissed).toHaveBeenCalledTimes(1);
  });

  it('an error before the ad has loaded is a failed load, and the ad is destroyed', () => {
    const { handlers, emit, requestId } = load(true);
    interstitialModule.interstitialDestroy.mockClear();
    emit('error', { code: 'no-fill', message: 'No ad to show.' });
    expect(handlers.onFailedToLoad).toHaveBeenCalledTimes(1);
    expect(handlers.onFailedToLoad.mock.calls[0][0]).toBeInstanceOf(Error);
    expect(handlers.onLoaded).not.toHaveBeenCalled();
    expect(interstitialModule.interstitialDestroy).toHaveBeenCalledWith(requestId);
  });

  it('an error after a show request is one failure to show, even when the show is rejected too', async () => {
    const { handlers, emit, ad, full } = loadedAd();
    interstitialModule.interstitialShow.mockImplementationOnce(() =>
      Promise.reject(new Error('app in background')),
    );
    ad.show();
    emit('error', { code: 'internal-error', message: 'Could not show.', phase: 'show' });
    await flush();
    expect(full.onFailedToShow).toHaveBeenCalledTimes(1);
    expect(full.onDismissed).not.toHaveBeenCalled();
    expect(handlers.onFailedToLoad).not.toHaveBeenCalled();
  });

  it('a rejected show request alone is a failure to show', async () => {
    const { ad, full } = loadedAd();
    interstitialModule.interstitialShow.mockImplementationOnce(() =>
      Promise.reject(new Error('not ready')),
    );
    ad.show();
    await flush();
    expect(full.onFailedToShow).toHaveBeenCalledWith(new Error('not ready'));
  });

  it.each([true, false])(
    'shows a standard banner whose request has non-personalised %p',
    (flag) => {
      const onImpression = jest.fn();
      const { BannerView } = adSdkAdapter;
      const screen = render(
        <BannerView
          unitId="banner-unit"
          size={{ width: 320, height: 50 }}
          request={{ nonPersonalized: flag }}
          onImpression={onImpression}
        />,
      );
      const view = screen.UNSAFE_root.find(
        (node) => String(node.type) === 'RNGoogleMobileAdsBannerView',
      );
      expect(view.props).toMatchObject({
        unitId: 'banner-unit',
        sizeConfig: { sizes: ['BANNER'] },
      });
      expect(JSON.parse(view.props.request)).toEqual({
        requestNonPersonalizedAdsOnly: flag,
        requestAgent: expect.any(String),
      });
      view.props.onNativeEvent({ nativeEvent: { type: 'onAdImpression' } });
      expect(onImpression).toHaveBeenCalledTimes(1);
    },
  );
});
