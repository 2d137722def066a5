// The code points a font maps to a glyph, as HarfBuzz reads them from its `cmap` table.

/** Every code point that `font` (an SFNT file: .ttf or .otf) draws with a glyph of its own. */
export async function fontCodePoints(font: Uint8Array): Promise<Set<number>> {
  // An ES module that starts its WebAssembly at load: imported when first needed.
  const { Blob, Face } = await import('harfbuzzjs');
  return new Set(new Face(new Blob(font)).collectUnicodes());
}
