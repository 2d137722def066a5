import { headerItemLines } from './headerItemLines';

describe('headerItemLines', () => {
  it.each<
    [what: string, height: number, size: number, family: string, scale: number, lines: number]
  >([
    // The bakery's café menu: a row of 40 holds two lines of Roboto 16.
    ['two lines of a Latin face', 96, 16, 'Roboto', 1, 2],
    ['never more than two', 200, 16, 'Roboto', 1, 2],
    ['one where larger text leaves room for one', 96, 16, 'Roboto', 1.5, 1],
    // A line of Noto Naskh Arabic 17 is 29 high.
    ['one of a face with tall lines', 96, 17, 'Noto Naskh Arabic', 1, 1],
    ['two of it in a taller row', 120, 17, 'Noto Naskh Arabic', 1, 2],
    ['one at least, in a row too low for any', 60, 17, 'Noto Naskh Arabic', 2, 1],
  ])('%s', (_what, height, size, family, scale, lines) => {
    expect(headerItemLines(height, size, family, scale)).toBe(lines);
  });
});
