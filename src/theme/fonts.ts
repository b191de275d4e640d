import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useFonts } from 'expo-font';
import type { FontName } from './fontFamily';

export { fontFamily, type FontName } from './fontFamily';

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

// The icon fonts load in the same call, so no icon waits for its own load after the first screen.
const allFonts = { ...fontFiles, ...AntDesign.font, ...Entypo.font, ...FontAwesome.font };

/**
 * Loads the eight Poppins fonts under their family names, and the icon fonts. Returns true once
 * they are usable; a load failure also returns true so the app goes on with the platform's default font.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(allFonts);
  return loaded || error != null;
}
