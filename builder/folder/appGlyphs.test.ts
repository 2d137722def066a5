import { brickSiegeData } from '../../app/config/testing/sampleApps';
import { MATERIAL_GLYPHS } from '../../app/shell/page/materialGlyphs';
import { appGlyphs } from './appGlyphs';

describe('appGlyphs', () => {
  it("takes the activities' icons once each, and the whole Material table of the shell", () => {
    expect(appGlyphs(brickSiegeData())).toEqual({
      FontAwesome5_Solid: [0xf00a, 0xf0ac, 0xf129, 0xf2bb],
      MaterialIcons: Object.values(MATERIAL_GLYPHS).sort((a, b) => a - b),
    });
  });

  it("maps a Material activity icon by its name to the font's code point", () => {
    const data = brickSiegeData();
    data.activities = [
      { ...data.activities[0], icon: { family: 'MaterialIcons', codePoint: 0xe33d, name: 'info' } },
    ];
    const glyphs = appGlyphs(data);
    expect(glyphs.FontAwesome5_Solid).toEqual([]);
    expect(glyphs.MaterialIcons).toContain(MATERIAL_GLYPHS.info);
    expect(glyphs.MaterialIcons).not.toContain(0xe33d);
  });
});
