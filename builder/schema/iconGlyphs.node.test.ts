// Runs in Node's own test runner (npm run test:build): HarfBuzz reads the font's code points.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { it } from 'node:test';

import FontAwesome5Free from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import FontAwesome5Meta from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json';

import { fontCodePoints } from '../fonts/fontCodePoints';
import { NOT_IN_SOLID_FONT, SOLID_GLYPH_MAP } from '../../data/schema/iconGlyphs';

const SOLID_FONT =
  require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf');

it('takes exactly the solid glyphs that the solid font file draws', async () => {
  const drawn = await fontCodePoints(readFileSync(SOLID_FONT));
  const codePoints = FontAwesome5Free as Record<string, number>;
  const listed = FontAwesome5Meta.solid.filter((name) => Object.hasOwn(codePoints, name));
  const missing = listed.filter((name) => !drawn.has(codePoints[name]));
  assert.deepEqual(missing, [...NOT_IN_SOLID_FONT]);
  assert.equal(SOLID_GLYPH_MAP.size, listed.length - missing.length);
});
