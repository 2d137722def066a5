import type { ActionContext, AppBarAction } from './AppBarAction';
import type { IconGlyph } from './IconGlyph';

/** An app bar action at the Material sizes: a 24 icon in 8 of padding, a menu row 48 high. */
export abstract class MaterialAction implements AppBarAction {
  abstract readonly key: string;
  abstract readonly icon: IconGlyph;
  abstract readonly label: string;
  readonly iconSize = 24;
  readonly iconPadding = 8;
  readonly menuRowHeight = 48;
  abstract run(context: ActionContext): void;
}
