/** Keeps the screen from turning off while the app shows something the user watches. */
export interface KeepAwake {
  /** Keeps the screen on until `deactivate` is called with the same tag; fails when refused. */
  activate(tag: string): Promise<void>;
  /** Lets the screen turn off again as far as `tag` is concerned. */
  deactivate(tag: string): Promise<void>;
}
