import { existsSync } from 'node:fs';

import { brickSiegeData } from '../../data/testing/sampleData';
import type { TextStyleData } from '../../data/schema/AppData';
import { FONT_FACES } from '../../data/fontFaces';
import { textFontModule, usedTextFaces } from './textFontFaces';

describe('usedTextFaces', () => {
  it("takes every face the folder's text styles name, from the look and the tiles, once each", () => {
    const data = brickSiegeData();
    data.look.textStyles.bodyText1 = {
      ...data.look.textStyles.bodyText1,
      family: 'Roboto',
      weight: '500',
    };
    data.look.textStyles.caption = {
      ...data.look.textStyles.caption,
      family: 'Lato',
      weight: '400',
    };
    data.tileLook.subtitleStyle = { ...data.tileLook.subtitleStyle, family: 'Lato', weight: '300' };
    expect(usedTextFaces(data).map((f) => f.face)).toEqual([
      'Lato_300Light',
      'Lato_400Regular',
      'Lato_700Bold',
      'Roboto_300Light',
      'Roboto_500Medium',
    ]);
  });

  it('refuses a face that does not ship', () => {
    const data = brickSiegeData();
    // The check refuses such a style; a folder that skipped it still gets a clear failure.
    const unchecked = { ...data.look.textStyles.button, family: 'Lato', weight: '500' };
    data.look.textStyles.button = unchecked as unknown as TextStyleData;
    expect(() => usedTextFaces(data)).toThrow('No Lato face of weight 500 ships');
  });
});

describe('the faces that can ship', () => {
  const faces = Object.entries(FONT_FACES).flatMap(([family, byWeight]) =>
    Object.entries(byWeight).map(([weight, face]) => ({ family, weight, face })),
  );
  it.each(faces)('$face is a file of its package', (face) => {
    expect(face.face.startsWith(`${face.family.replace(/ /g, '')}_${face.weight}`)).toBe(true);
    expect(existsSync(require.resolve(textFontModule(face)))).toBe(true);
  });
});
