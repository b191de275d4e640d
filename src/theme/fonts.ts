import { useFonts } from 'expo-font';

/** The Poppins weights, by the names the platform finds them under. */
export const fontFamily = Object.freeze({
  PoppinsBold: 'Poppins-Bold',
  PoppinsExtraBold: 'Poppins-ExtraBold',
  PoppinsExtraLight: 'Poppins-ExtraLight',
  PoppinsLight: 'Poppins-Light',
  PoppinsMedium: 'Poppins-Medium',
  PoppinsRegular: 'Poppins-Regular',
  PoppinsSemiBold: 'Poppins-SemiBold',
  PoppinsThin: 'Poppins-Thin',
} as const);

export type FontName = (typeof fontFamily)[keyof typeof fontFamily];

/** The font files, keyed by the family name they register. */
export const fontFiles: Record<FontName, number> = {
  'Poppins-Bold': require('../assets/fonts/Poppins-Bold.ttf'),
  'Poppins-ExtraBold': require('../assets/fonts/Poppins-ExtraBold.ttf'),
  'Poppins-ExtraLight': require('../assets/fonts/Poppins-ExtraLight.ttf'),
  'Poppins-Light': require('../assets/fonts/Poppins-Light.ttf'),
  'Poppins-Medium': require('../assets/fonts/Poppins-Medium.ttf'),
  'Poppins-Regular': require('../assets/fonts/Poppins-Regular.ttf'),
  'Poppins-SemiBold': require('../assets/fonts/Poppins-SemiBold.ttf'),
  'Poppins-Thin': require('../assets/fonts/Poppins-Thin.ttf'),
};

/**
 * Loads the eight Poppins fonts under their family names (also on the web build, where the
 * native embedding of the config plugin does not apply). Returns true once they are usable;
 * a load failure also returns true so the app goes on with the platform's default font.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFiles);
  return loaded || error != null;
}
