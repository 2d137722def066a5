import { brickSiegeData } from '../../data/testing/sampleData';
import { MATERIAL_GLYPHS } from '../../data/materialGlyphs';
import type { IconGlyphData } from '../../data/schema/AppData';
import { appGlyphs } from './appGlyphs';

describe('appGlyphs', () => {
  it("takes the activities' icons once each, and the whole Material table of the shell", () => {
    expect(appGlyphs(brickSiegeData())).toEqual({
      FontAwesome5_Solid: [0xf00a, 0xf0ac, 0xf129, 0xf2bb],
      MaterialIcons: Object.values(MATERIAL_GLYPHS).sort((a, b) => a - b),
    });
  });

  it.each<[string, number]>([
    ['info', MATERIAL_GLYPHS.info],
    ['home', 0xe88a],
    ['school', 0xe80c],
    ['star', 0xe838],
  ])(
    'takes the Material glyph "%s" by its name at the font\'s own code point',
    (name, fontCodePoint) => {
      const data = brickSiegeData();
      const icon: IconGlyphData = { family: 'MaterialIcons', codePoint: 0xe33d, name };
      data.activities = [{ ...data.activities[0], icon }];
      const glyphs = appGlyphs(data);
      expect(glyphs.FontAwesome5_Solid).toEqual([]);
      expect(glyphs.MaterialIcons).toContain(fontCodePoint);
      expect(glyphs.MaterialIcons).not.toContain(0xe33d);
    },
  );
});
