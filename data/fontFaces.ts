/**
 * Every upright face of the text families that the app can ship, by family and weight, named as
 * their packages (@expo-google-fonts/<family>/<weight><Name>) name them. The build ships, and
 * start-up loads, only the faces an app's folder names.
 */
export const FONT_FACES: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  Roboto: {
    '100': 'Roboto_100Thin',
    '200': 'Roboto_200ExtraLight',
    '300': 'Roboto_300Light',
    '400': 'Roboto_400Regular',
    '500': 'Roboto_500Medium',
    '600': 'Roboto_600SemiBold',
    '700': 'Roboto_700Bold',
    '800': 'Roboto_800ExtraBold',
    '900': 'Roboto_900Black',
  },
  Lato: {
    '100': 'Lato_100Thin',
    '300': 'Lato_300Light',
    '400': 'Lato_400Regular',
    '700': 'Lato_700Bold',
    '900': 'Lato_900Black',
  },
};
