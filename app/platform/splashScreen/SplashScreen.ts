/**
 * The launch screen the system shows from the moment the app is opened. Left alone, the platform
 * takes it away as soon as the app draws anything; the app keeps it up until its first screen is
 * drawn.
 */
export interface SplashScreen {
  /** Keeps the launch screen up until `hide`; must be asked before the app first renders. */
  keepUntilHidden(): Promise<void>;
  /** Takes the launch screen away; once it is gone, a further call does nothing. */
  hide(): void;
}
