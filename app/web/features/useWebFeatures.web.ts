import type { WebsiteActivityConfig } from '../../config/WebsiteActivityConfig';
import type { ChannelFeature } from '../pageChannel/usePageChannel';
import type { ScreenState, WebFeaturesView } from './useWebFeatures';

const NONE: readonly ChannelFeature[] = [];

/**
 * The browser preview gives its pages the browser's own downloads, uploads, sharing, vibration
 * and full screen (its frame allows full screen), and a provider's sign-in page that refuses to
 * be shown in a frame shows the browser's own refusal: the app adds none of them.
 */
export function useWebFeatures(
  _config: WebsiteActivityConfig,
  _state: ScreenState,
): WebFeaturesView {
  return {
    channelFeatures: NONE,
    documentScript: '',
    onDownload: undefined,
    signIn: () => false,
    fullscreen: false,
    exitFullscreen: () => false,
    messageBar: null,
    connect: () => undefined,
  };
}

void ({ useWebFeatures } satisfies typeof import('./useWebFeatures'));
