// The text fonts for the browser: WOFF2 (Brotli-compressed) files with every glyph of the
// TrueType files the phones take, so that any text a configuration holds draws the same.
import { mkdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import subsetFont from 'subset-font';

import { writeIfChanged } from '../prepare/writeIfChanged';

/** The text faces the app ships, by the names styles use, and their TrueType files. */
export const TEXT_FONT_SOURCES = {
  Roboto_300Light: require.resolve('@expo-google-fonts/roboto/300Light/Roboto_300Light.ttf'),
  Lato_700Bold: require.resolve('@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf'),
};

/** Writes `outDir/<face>.woff2` for each text face, only where its bytes change. */
export async function writeWebTextFonts(outDir: string): Promise<void> {
  await mkdir(outDir, { recursive: true });
  for (const [face, source] of Object.entries(TEXT_FONT_SOURCES)) {
    const woff2 = await subsetFont(await readFile(source), '', {
      keepAllGlyphs: true,
      targetFormat: 'woff2',
    });
    writeIfChanged(join(outDir, `${face}.woff2`), woff2);
  }
}
