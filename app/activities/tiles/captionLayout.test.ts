import { gridColumns } from '../../../data/gridColumns';
import { TITLE_MAX_FONT_SCALE } from '../../../data/tileTitleScale';
import { lineHeight } from '../../shell/page/lineHeight';
import { captionLayout, type CardHeight, type LineFont } from './captionLayout';

// Title and subtitle fonts of the samples' tile looks.
interface Look {
  title: LineFont;
  subtitle: LineFont;
  margin: number;
  border: number;
}
const BRICK_SIEGE: Look = {
  title: { fontSize: 20, family: 'Lato' },
  subtitle: { fontSize: 20, family: 'Lato' },
  margin: 6,
  border: 1,
};
const BAKERY: Look = {
  title: { fontSize: 18, family: 'Lato' },
  subtitle: { fontSize: 14, family: 'Roboto' },
  margin: 4,
  border: 1,
};
// Noto Naskh Arabic's lines are 1.71 times its size.
const BOOKSHOP: Look = {
  title: { fontSize: 18, family: 'Noto Naskh Arabic' },
  subtitle: { fontSize: 12, family: 'Tajawal' },
  margin: 6,
  border: 2,
};
/** A font of the size in a Latin family. */
const size = (fontSize: number): LineFont => ({ fontSize });

/** A card one row high in a grid of `columns` over `width`, as drawn. */
const cardOf = (look: Look, width: number, columns: number): CardHeight => ({
  height: width / columns - 2 * look.margin,
  border: look.border,
});
/** The card's inside, where the picture and the caption are. */
const inside = (card: CardHeight) => card.height - 2 * card.border;

/** The most a caption of this layout can be high (every title line used). */
function captionHeight(look: Look, layout: ReturnType<typeof captionLayout>, fontScale: number) {
  const scale = Math.min(fontScale, TITLE_MAX_FONT_SCALE);
  const line = (font: LineFont) => lineHeight(font.fontSize, scale, font.family);
  const lines = (layout.titleLines ?? 1) * line(look.title);
  const subtitle = layout.full ? 2.5 + line(look.subtitle) : 0;
  return Math.max(layout.minHeight, layout.padding.top + layout.padding.bottom + lines + subtitle);
}

describe('captionLayout', () => {
  it.each<[card: string, full: boolean, lines: number, look: Look, width: number, columns: number]>(
    [
      // As specified where there is room: brick siege's full-width tiles on a phone, the
      // narrowest too.
      ['brick siege, 320 phone', true, 1, BRICK_SIEGE, 320, 2],
      ['brick siege, 360 phone', true, 2, BRICK_SIEGE, 360, 2],
      ['brick siege, 412 phone', true, 2, BRICK_SIEGE, 412, 2],
      ["the bakery's café menu (two columns)", true, 2, BAKERY, 360, 2],
      // A small cell: the strip fits its text.
      ['the bakery, 360 phone, three columns', false, 2, BAKERY, 360, 3],
      ['the bakery, 412 phone, three columns', false, 3, BAKERY, 412, 3],
      // Taller lines: fewer of them fit.
      ['the bookshop, 412 phone, two columns', true, 2, BOOKSHOP, 412, 2],
      ['the bookshop, 412 phone, three columns', false, 2, BOOKSHOP, 412, 3],
    ],
  )('%s: full strip %s, title in at most %i lines', (_card, full, lines, look, width, columns) => {
    const layout = captionLayout(cardOf(look, width, columns), look.title, look.subtitle);
    expect([layout.full, layout.titleLines]).toEqual([full, lines]);
    expect(layout.minHeight).toBe(full ? 67 : 0);
    if (full) expect(layout.padding).toEqual({ left: 15, top: 8, right: 15, bottom: 15 });
  });

  it('is the strip as specified, its title unbounded, where the card is not known', () => {
    expect(captionLayout(undefined, size(20), size(20))).toEqual({
      full: true,
      padding: { left: 15, top: 8, right: 15, bottom: 15 },
      minHeight: 67,
      titleLines: undefined,
    });
  });

  it('leaves at least 40 % of every card to its picture, at every column count and text size', () => {
    for (const look of [BRICK_SIEGE, BAKERY, BOOKSHOP]) {
      for (let configured = 1; configured <= 12; configured++) {
        for (const width of [180, 360, 412, 820]) {
          for (const fontScale of [1, 1.3, 2]) {
            const { columns } = gridColumns(configured, width, fontScale);
            const card = cardOf(look, width, columns);
            const layout = captionLayout(card, look.title, look.subtitle, fontScale);
            const share = captionHeight(look, layout, fontScale) / inside(card);
            expect([configured, width, fontScale, share <= 0.6]).toEqual([
              configured,
              width,
              fontScale,
              true,
            ]);
          }
        }
      }
    }
  });

  it('gives larger text the lines that fit, with at least one', () => {
    const card = cardOf(BRICK_SIEGE, 360, 2);
    expect(captionLayout(card, size(20), size(20), 1.5)).toMatchObject({
      full: false,
      titleLines: 2,
    });
    // Titles grow no further than one and a half times.
    expect(captionLayout(card, size(20), size(20), 3)).toEqual(
      captionLayout(card, size(20), size(20), 1.5),
    );
    expect(captionLayout({ height: 22, border: 1 }, size(20), size(20)).titleLines).toBe(1);
  });
});
