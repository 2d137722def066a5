import { FontDisplay, type FontResource } from 'expo-font';
import { iconFontFiles, textFontFiles } from '@selected-app/appFonts';

// In the browser, text shows at once in a fallback face and takes the app's face when it arrives.
const swap = (uri: number): FontResource => ({ uri, display: FontDisplay.SWAP });
// An icon stays blank until its font is there, so no stand-in glyph flashes.
const block = (uri: number): FontResource => ({ uri, display: FontDisplay.BLOCK });

/** The icon fonts, keyed by the family names icons are drawn with. */
export const iconFontAssets = {
  FontAwesome5_Solid: block(iconFontFiles.FontAwesome5_Solid),
  MaterialIcons: block(iconFontFiles.MaterialIcons),
};

/**
 * Every font file shipped with the app (the text faces its folder names, the icon fonts), keyed by
 * the face names that styles use. They are loaded together at start-up: in the browser each later
 * load re-inserts the page's font style sheet, and faces that had finished loading are then
 * fetched a second time.
 */
export const fontAssets: Record<string, FontResource> = {
  ...Object.fromEntries(Object.entries(textFontFiles).map(([face, file]) => [face, swap(file)])),
  ...iconFontAssets,
};
