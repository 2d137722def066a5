import { ActivityConfig, type ActivityFields } from './ActivityConfig';
import type { AppBarAction } from './AppBarAction';

export class AboutActivityConfig extends ActivityConfig {
  readonly type = 'about';
  readonly aboutText: string;
  readonly developerPageUrl: string;
  readonly extraTexts: readonly string[];

  constructor(
    fields: ActivityFields & { aboutText: string; developerPageUrl: string; extraTexts: string[] },
  ) {
    super(fields);
    this.aboutText = fields.aboutText;
    this.developerPageUrl = fields.developerPageUrl;
    this.extraTexts = fields.extraTexts;
  }

  /** The about screen never carries actions, whatever its stored list holds. */
  override get actions(): readonly AppBarAction[] | null {
    return null;
  }
}
