import type { WebsiteActivityConfig } from '../../config/WebsiteActivityConfig';
import type { ChannelFeature } from '../pageChannel/usePageChannel';
import type { ScreenState, WebFeaturesView } from './useWebFeatures';

const NONE: readonly ChannelFeature[] = [];

/**
 * The browser preview gives its pages the browser's own downloads, uploads, sharing, vibration
 * and full screen (its frame allows full screen): the app adds none of them.
 */
export function useWebFeatures(
  _config: WebsiteActivityConfig,
  _state: ScreenState,
  _tell: (message: string) => void,
): WebFeaturesView {
  return {
    channelFeatures: NONE,
    documentScript: '',
    onDownload: undefined,
    fullscreen: false,
    exitFullscreen: () => false,
    connect: () => undefined,
  };
}

void ({ useWebFeatures } satisfies typeof import('./useWebFeatures'));
