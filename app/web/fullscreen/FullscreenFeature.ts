import type { PageFeature } from '../pageChannel/PageChannel';
import { FULLSCREEN_FEATURE } from './fullscreenPageScript';

export interface FullscreenFeatureDeps {
  /** The origin of the screen's site. */
  origin: string;
  /** Whether the screen may take the whole screen now: in front, the app in the foreground. */
  allowed(): boolean;
  /** An order to the full-screen feature of the document the app answered last. */
  order(order: string): void;
  /** Whether the page shows an element full screen. */
  changed(fullscreen: boolean): void;
}

/**
 * The app side of a page's full screen: a request of the screen's site is granted while the
 * screen may take the whole screen (the screen then hides the system bars); the page's exit, a new
 * document and the app's own `exit` end it.
 */
export class FullscreenFeature implements PageFeature {
  readonly name = FULLSCREEN_FEATURE;
  private fullscreen = false;

  constructor(private readonly deps: FullscreenFeatureDeps) {}

  /** Whether the page shows an element full screen now. */
  get shown(): boolean {
    return this.fullscreen;
  }

  answer(): null {
    return null;
  }

  /** A new document shows nothing full screen. */
  documentChanged(): void {
    this.set(false);
  }

  receive(origin: string, text: string): void {
    if (origin !== this.deps.origin) return;
    const enter = /^\{"t":"enter","id":(\d{1,9})\}$/.exec(text);
    if (enter) {
      const granted = this.deps.allowed();
      this.deps.order(`${granted ? 'entered' : 'refused'} ${enter[1]}`);
      if (granted) this.set(true);
      return;
    }
    if (text === '{"t":"exit"}') this.set(false);
  }

  /** Ends the page's full screen (Back, the screen left); false when there was none. */
  exit(): boolean {
    if (!this.fullscreen) return false;
    this.deps.order('exit');
    this.set(false);
    return true;
  }

  private set(fullscreen: boolean): void {
    if (fullscreen === this.fullscreen) return;
    this.fullscreen = fullscreen;
    this.deps.changed(fullscreen);
  }
}
