import type { IconGlyph } from './IconGlyph';

/** What an app bar action may do with the screen it is shown on. */
export interface ActionContext {
  push(routeId: string): void;
  openSearch(): void;
}

/** An action of an activity's app bar: an icon button, or a row of the overflow menu. */
export interface AppBarAction {
  readonly key: string;
  readonly icon: IconGlyph;
  readonly iconSize: number;
  readonly iconPadding: number;
  /** Title of the menu entry, also the button's accessibility label. */
  readonly label: string;
  readonly menuRowHeight: number;
  run(context: ActionContext): void;
}
