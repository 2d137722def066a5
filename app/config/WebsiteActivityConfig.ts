import { DEFAULT_MINIMUM_WEB_VIEW_VERSION, type GameOrientation } from '../../data/websiteSettings';
import { ActivityConfig, type ActivityFields } from './ActivityConfig';

/** A website screen made for a game. */
export interface GameMode {
  orientation: GameOrientation;
}

export interface WebsiteFields {
  url: string;
  fitToScreen: boolean;
  keepProgress?: boolean;
  gameMode?: GameMode | null;
  minimumWebViewVersion?: number;
}

export class WebsiteActivityConfig extends ActivityConfig {
  readonly type = 'website';
  readonly url: string;
  /** Lay the page out on a wide viewport and zoom out to show it whole (Android). */
  readonly fitToScreen: boolean;
  /** Copy the page's local storage into the app's storage and give it back when it is lost. */
  readonly keepProgress: boolean;
  /** Orientation lock, immersive bars, insets and game-like touch; null: an ordinary page. */
  readonly gameMode: GameMode | null;
  /** Android: an older system web view shows a notice in place of the page. */
  readonly minimumWebViewVersion: number;

  constructor(fields: ActivityFields & WebsiteFields) {
    super(fields);
    this.url = fields.url;
    this.fitToScreen = fields.fitToScreen;
    this.keepProgress = fields.keepProgress ?? true;
    this.gameMode = fields.gameMode ?? null;
    this.minimumWebViewVersion = fields.minimumWebViewVersion ?? DEFAULT_MINIMUM_WEB_VIEW_VERSION;
  }
}
