import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { FontDisplay, type FontResource } from 'expo-font';

// In the browser, text shows at once in a fallback face and takes the app's face when it arrives.
const swap = (uri: number): FontResource => ({ uri, display: FontDisplay.SWAP });

/** The font files shipped with the app, keyed by the face names that text styles use. */
export const fontAssets = {
  Roboto_300Light: swap(Roboto_300Light),
  Lato_700Bold: swap(Lato_700Bold),
};
