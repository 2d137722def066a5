import { act, render, screen } from '@testing-library/react';

import type { FullScreenHandlers } from './AdSdk';
import { InterstitialOverlayHost } from './InterstitialOverlayHost';
import { PreviewInterstitial } from './PreviewInterstitial';
import { previewInterstitialStage } from './PreviewInterstitialStage';

// The overlay's code cannot be loaded (a network gone, a chunk the server lost).
jest.mock('./PreviewInterstitialOverlay', () => {
  throw new Error('overlay chunk failed to load');
});

it('an ad whose overlay cannot be loaded fails to show, so the held opening goes ahead', async () => {
  render(
    <InterstitialOverlayHost>
      <button>the app</button>
    </InterstitialOverlayHost>,
  );
  const ad = new PreviewInterstitial('unit-i', { nonPersonalized: true }, previewInterstitialStage);
  const handlers = {
    onImpression: jest.fn(),
    onFailedToShow: jest.fn<void, [unknown]>(),
    onDismissed: jest.fn(),
  } satisfies FullScreenHandlers;
  ad.setFullScreenHandlers(handlers);

  await act(async () => ad.show());
  await act(async () => undefined);

  expect(handlers.onFailedToShow).toHaveBeenCalledTimes(1);
  expect(handlers.onFailedToShow.mock.calls[0][0]).toHaveProperty(
    'message',
    'overlay chunk failed to load',
  );
  expect(handlers.onImpression).not.toHaveBeenCalled();
  // Off the stage: the next ad can be shown.
  expect(previewInterstitialStage.getState()).toBeNull();
  expect(screen.queryByText('Preview ad')).toBeNull();
});
