/** The width an icon button or the overflow button takes in the app bar (icon 24, padding 8). */
export const ACTION_BUTTON_WIDTH = 40;
/** The space the title is kept at least, in characters of its font (about 0.55 of its size). */
const MIN_TITLE_CHARACTERS = 8;
const CHARACTER_WIDTH = 0.55;
/** The toolbar's height holds two lines of the title at up to this font scale. */
const TWO_LINES_MAX_FONT_SCALE = 1.15;

export interface AppBarRoom {
  title: string;
  /** The bar's width, less the system's side insets. */
  width: number;
  /** The width of the leading button; 0 when there is none. */
  leadingWidth: number;
  /** The icon buttons the actions would take as laid out (the overflow button counted). */
  buttons: number;
  titleFontSize: number;
  fontScale: number;
  titleSpacing: number;
}

export interface AppBarFit {
  /** Every action goes into the overflow menu: the title needs the room of their buttons. */
  foldActions: boolean;
  /** Where even then the room is short, the title takes two lines; else one. */
  titleLines: 1 | 2;
  /** The largest font scale the title may take (two lines must fit the toolbar). */
  maxFontScale: number | undefined;
}

/**
 * How the app bar keeps its title readable on a narrow bar (a small phone, large text, the
 * browser zoomed in): where the title would get less than about eight characters of room, its
 * actions fold into the overflow menu (when that frees any room), and where it still would, the
 * title wraps to two lines (a word too long for a line breaks inside it, rather than end in an
 * ellipsis after a few letters). A phone in portrait at the usual text size keeps every button.
 */
export function appBarFit(room: AppBarRoom): AppBarFit {
  const least = MIN_TITLE_CHARACTERS * CHARACTER_WIDTH * room.titleFontSize * room.fontScale;
  const titleWidth = (buttons: number) =>
    room.width -
    room.leadingWidth -
    room.titleSpacing -
    (buttons === 0 ? room.titleSpacing : buttons * ACTION_BUTTON_WIDTH);
  if (titleWidth(room.buttons) >= least) {
    return { foldActions: false, titleLines: 1, maxFontScale: undefined };
  }
  const foldActions = room.buttons > 1;
  const roomLeft = titleWidth(foldActions ? 1 : room.buttons);
  if (roomLeft >= least) {
    return { foldActions, titleLines: 1, maxFontScale: undefined };
  }
  return { foldActions, titleLines: 2, maxFontScale: TWO_LINES_MAX_FONT_SCALE };
}
