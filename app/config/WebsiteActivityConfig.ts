import { ActivityConfig, type ActivityFields } from './ActivityConfig';

export class WebsiteActivityConfig extends ActivityConfig {
  readonly type = 'website';
  readonly url: string;
  /** Lay the page out on a wide viewport and zoom out to show it whole (Android). */
  readonly fitToScreen: boolean;

  constructor(fields: ActivityFields & { url: string; fitToScreen: boolean }) {
    super(fields);
    this.url = fields.url;
    this.fitToScreen = fields.fitToScreen;
  }
}
