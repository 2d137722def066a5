// npx tsx scripts/fonts/subsetIconFonts.cli.ts OUT_DIR [FAMILY=HEX,HEX ...]
// Writes the icon font subsets into OUT_DIR, e.g. `MaterialIcons=e88e,e0be FontAwesome5_Solid=f0e0`.
import { subsetIconFonts, type IconFontFamily } from './subsetIconFonts';

const [outDir, ...lists] = process.argv.slice(2);
if (!outDir) {
  console.error('usage: subsetIconFonts.cli.ts OUT_DIR [FAMILY=HEX,HEX ...]');
  process.exit(2);
}
const glyphs: Record<IconFontFamily, number[]> = { FontAwesome5_Solid: [], MaterialIcons: [] };
for (const list of lists) {
  const [family, codes = ''] = list.split('=');
  if (family !== 'FontAwesome5_Solid' && family !== 'MaterialIcons') {
    console.error(`unknown icon font: ${family}`);
    process.exit(2);
  }
  glyphs[family].push(
    ...codes
      .split(',')
      .filter(Boolean)
      .map((code) => parseInt(code, 16)),
  );
}
subsetIconFonts(glyphs, outDir).catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
