import * as fc from 'fast-check';

import { applyMarkupChanges, markupChanges, markupTokens } from './markupPatches';

describe('markup changes', () => {
  it('turn any markup into any other, made on the first one', () => {
    const markup = fc
      .array(
        fc.constantFrom('<div>', '</div>', 'start', 'my apps', '<img src="a.jpg"/>', '<!--$-->'),
        {
          maxLength: 40,
        },
      )
      .map((tokens) => tokens.join(''));
    fc.assert(
      fc.property(markup, markup, (from, to) => {
        const base = markupTokens(from);
        expect(applyMarkupChanges(base, markupChanges(base, markupTokens(to)))).toBe(to);
      }),
      { seed: 28, numRuns: 2000 },
    );
  });

  it('keep what the two share and change only what differs', () => {
    const base = markupTokens('<div style="width:50%">start</div><div>my apps</div>');
    const target = markupTokens('<div style="width:25%">start</div><div>my apps</div><p></p>');
    expect(markupChanges(base, target)).toEqual([
      [0, 1, '<div style="width:25%">'],
      [6, 0, '<p></p>'],
    ]);
  });

  it('cut a markup at its tags, text between them one token', () => {
    expect(markupTokens('<a href="x">one two</a><br/>three')).toEqual([
      '<a href="x">',
      'one two',
      '</a>',
      '<br/>',
      'three',
    ]);
  });
});
