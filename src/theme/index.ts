export { colors, type ColorName } from './colors';
export { width, height, totalSize } from './sizing';
export { fontFamily, useAppFonts, type FontName } from './fonts';
export { images, icons, launchScreenImage, signUpPortrait } from './images';
export { surfaces, shadows, textStyles } from './surfaces';
export { shades } from './shades';
