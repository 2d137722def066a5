import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';

/** The font files shipped with the app, keyed by the face names that text styles use. */
export const fontAssets = { Roboto_300Light, Lato_700Bold };
