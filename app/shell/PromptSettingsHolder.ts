import type { PromptSettings } from '../config/PromptSettings';

/** Holds the prompt settings that every activity screen consults after it is drawn. */
export class PromptSettingsHolder {
  settings: PromptSettings | null = null;
  flag = false;

  install(settings: PromptSettings): void {
    this.settings = settings;
  }
}
