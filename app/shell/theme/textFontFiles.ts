import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';

/** The text fonts as the packages ship them (TrueType), by the face names that styles use. */
export const TEXT_FONT_FILES: Record<'Roboto_300Light' | 'Lato_700Bold', number> = {
  Roboto_300Light,
  Lato_700Bold,
};
