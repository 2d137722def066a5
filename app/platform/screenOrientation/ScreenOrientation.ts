/** A held orientation: upright, or on either long side as the phone is turned. */
export type HeldOrientation = 'portrait' | 'landscape';

/** The orientation the screen is drawn in. */
export interface ScreenOrientation {
  /** Holds the screen in `orientation` until `unlock`. */
  lock(orientation: HeldOrientation): Promise<void>;
  /** Lets the screen follow the phone again, as the app allows. */
  unlock(): Promise<void>;
}
