import { TITLE_MAX_FONT_SCALE } from '../../../data/tileTitleScale';
import type { Insets } from '../../config/DashboardTile';
import { lineHeight } from '../../shell/page/lineHeight';

/** The caption strip's least height in a card with room for it. */
export const CAPTION_MIN_HEIGHT = 67;
/** The gap between the title and the subtitle. */
export const CAPTION_GAP = 2.5;
const FULL_PADDING: Insets = { left: 15, top: 8, right: 15, bottom: 15 };
const COMPACT_PADDING: Insets = { left: 8, top: 4, right: 8, bottom: 6 };
/** The full strip is drawn when it takes at most this share of the card as drawn. */
const FULL_SHARE = 0.5;
/** However long its title, a caption takes at most this share of the card (one line at least). */
const MAX_SHARE = 0.6;

export interface CaptionLayout {
  /** The strip as specified (least height, wide padding, a line for the subtitle), or compact. */
  full: boolean;
  padding: Insets;
  minHeight: number;
  /** The title's most lines (it ends with an ellipsis); undefined: as many as it needs. */
  titleLines: number | undefined;
}

/** The font of a line of the caption: its size, and its family (whose line height it takes). */
export interface LineFont {
  fontSize: number;
  family?: string;
}

/** A card's height as drawn, its border included, and the width of its border. */
export interface CardHeight {
  height: number;
  border: number;
}

/**
 * How the caption strip fits a card (undefined: not known, the strip as specified). Where the
 * full strip would cover more than half the card as drawn it is compact: it fits its text with
 * narrow padding and no line for the empty subtitle. Either way the title takes the lines that fit
 * in 60 % of the card's inside, so that the picture always shows.
 */
export function captionLayout(
  card: CardHeight | undefined,
  title: LineFont,
  subtitle: LineFont,
  fontScale = 1,
): CaptionLayout {
  const scale = Math.min(fontScale, TITLE_MAX_FONT_SCALE);
  const titleLine = lineHeight(title.fontSize, scale, title.family);
  const fullAround =
    FULL_PADDING.top +
    FULL_PADDING.bottom +
    CAPTION_GAP +
    lineHeight(subtitle.fontSize, scale, subtitle.family);
  if (card === undefined) {
    return {
      full: true,
      padding: FULL_PADDING,
      minHeight: CAPTION_MIN_HEIGHT,
      titleLines: undefined,
    };
  }
  const inside = card.height - 2 * card.border;
  const linesIn = (around: number) =>
    Math.max(1, Math.floor((inside * MAX_SHARE - around) / titleLine));
  if (Math.max(CAPTION_MIN_HEIGHT, fullAround + titleLine) <= card.height * FULL_SHARE) {
    return {
      full: true,
      padding: FULL_PADDING,
      minHeight: CAPTION_MIN_HEIGHT,
      titleLines: linesIn(fullAround),
    };
  }
  const compactAround = COMPACT_PADDING.top + COMPACT_PADDING.bottom;
  return {
    full: false,
    padding: COMPACT_PADDING,
    minHeight: 0,
    titleLines: linesIn(compactAround),
  };
}
