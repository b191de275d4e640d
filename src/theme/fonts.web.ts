import { FontDisplay, loadAsync } from 'expo-font';
import type { FontName } from './fontFamily';
import { iconFontFamilies, type WebPoppins } from './webFontNames';

export { fontFamily, type FontName } from './fontFamily';

// Latin subsets of the weights the screens read; the icon fonts hold only the glyphs of the glyph table.
// Both are made by scripts/make-web-fonts.ts.
export const fontFiles: Partial<Record<FontName, number>> = {
  'Poppins-Regular': require('../assets/fonts/web/Poppins-Regular.woff2'),
  'Poppins-Medium': require('../assets/fonts/web/Poppins-Medium.woff2'),
  'Poppins-SemiBold': require('../assets/fonts/web/Poppins-SemiBold.woff2'),
  'Poppins-Bold': require('../assets/fonts/web/Poppins-Bold.woff2'),
  'Poppins-ExtraBold': require('../assets/fonts/web/Poppins-ExtraBold.woff2'),
} satisfies Record<WebPoppins, number>;

const iconFiles: Record<string, number> = {
  [iconFontFamilies.AntDesign]: require('../assets/fonts/web/anticon.woff2'),
  [iconFontFamilies.Entypo]: require('../assets/fonts/web/entypo.woff2'),
  [iconFontFamilies.FontAwesome]: require('../assets/fonts/web/FontAwesome.woff2'),
};

let started = false;

/** Writes every @font-face rule at once (the icon components then find their font and load nothing). */
function startFonts() {
  if (started) return;
  started = true;
  const all = { ...fontFiles, ...iconFiles } as Record<string, number>;
  const map = Object.fromEntries(
    Object.entries(all).map(([name, uri]) => [name, { uri, display: FontDisplay.SWAP }]),
  );
  // A font that never arrives leaves the fallback in place.
  loadAsync(map).catch(() => undefined);
}

/** On the web the app does not wait: text shows in the fallback font and swaps when Poppins arrives. */
export function useAppFonts(): boolean {
  startFonts();
  return true;
}
