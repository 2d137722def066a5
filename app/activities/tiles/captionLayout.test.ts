import { gridColumns } from '../../../data/gridColumns';
import { TITLE_MAX_FONT_SCALE } from '../../../data/tileTitleScale';
import { CAPTION_MIN_HEIGHT, captionLayout } from './captionLayout';

// Title and subtitle sizes of the two samples' tile looks.
const BRICK_SIEGE = { title: 20, subtitle: 20, margin: 6, border: 1 };
const BAKERY = { title: 18, subtitle: 14, margin: 4, border: 1 };
type Look = typeof BRICK_SIEGE;

/** The inside of a card one row high in a grid of `columns` over `width`. */
const inside = (look: Look, width: number, columns: number) =>
  width / columns - 2 * look.margin - 2 * look.border;

/** The most a caption of this layout can be high (every title line used). */
function captionHeight(look: Look, layout: ReturnType<typeof captionLayout>, fontScale: number) {
  const scale = Math.min(fontScale, TITLE_MAX_FONT_SCALE);
  const lines = (layout.titleLines ?? 1) * look.title * scale * 1.2;
  const subtitle = layout.full ? 2.5 + look.subtitle * scale * 1.2 : 0;
  return Math.max(layout.minHeight, layout.padding.top + layout.padding.bottom + lines + subtitle);
}

describe('captionLayout', () => {
  it.each<[card: string, full: boolean, lines: number, look: Look, width: number, columns: number]>(
    [
      // As specified where there is room: brick siege's full-width tiles on a phone.
      ['brick siege, 360 phone', true, 2, BRICK_SIEGE, 360, 2],
      ['brick siege, 412 phone', true, 2, BRICK_SIEGE, 412, 2],
      ["the bakery's café menu (two columns)", true, 2, BAKERY, 360, 2],
      // A small cell: the strip fits its text.
      ['the bakery, 360 phone, three columns', false, 2, BAKERY, 360, 3],
      ['the bakery, 412 phone, three columns', false, 3, BAKERY, 412, 3],
    ],
  )('%s: full strip %s, title in at most %i lines', (_card, full, lines, look, width, columns) => {
    const layout = captionLayout(inside(look, width, columns), look.title, look.subtitle);
    expect([layout.full, layout.titleLines]).toEqual([full, lines]);
    expect(layout.minHeight).toBe(full ? CAPTION_MIN_HEIGHT : 0);
  });

  it('is the strip as specified, its title unbounded, where the card is not known', () => {
    expect(captionLayout(undefined, 20, 20)).toEqual({
      full: true,
      padding: { left: 15, top: 8, right: 15, bottom: 15 },
      minHeight: CAPTION_MIN_HEIGHT,
      titleLines: undefined,
    });
  });

  it('leaves at least 40 % of every card to its picture, at every column count and text size', () => {
    for (const look of [BRICK_SIEGE, BAKERY]) {
      for (let configured = 1; configured <= 12; configured++) {
        for (const width of [180, 360, 412, 820]) {
          for (const fontScale of [1, 1.3, 2]) {
            const { columns } = gridColumns(configured, width, fontScale);
            const card = inside(look, width, columns);
            const layout = captionLayout(card, look.title, look.subtitle, fontScale);
            const share = captionHeight(look, layout, fontScale) / card;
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
    const card = inside(BRICK_SIEGE, 360, 2);
    expect(captionLayout(card, 20, 20, 1.5)).toMatchObject({ full: false, titleLines: 2 });
    // Titles grow no further than one and a half times.
    expect(captionLayout(card, 20, 20, 3)).toEqual(captionLayout(card, 20, 20, 1.5));
    expect(captionLayout(20, 20, 20).titleLines).toBe(1);
  });
});
