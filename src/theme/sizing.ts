import { Dimensions, Platform } from 'react-native';

/** In a desktop browser the app is a phone-wide column in the middle of the window, at most this wide. */
export const WEB_COLUMN_MAX = 480;

// Measured once at load; turning the device or resizing the window changes no size.
const window = Dimensions.get('window');
const windowWidth = Platform.OS === 'web' ? Math.min(window.width, WEB_COLUMN_MAX) : window.width;
const windowHeight = window.height;
const windowDiagonal = Math.sqrt(windowWidth * windowWidth + windowHeight * windowHeight);

/** p percent of the app's width: the window's, or the web column's. */
export const width = (p: number): number => (windowWidth * p) / 100;

/** p percent of the window's height. */
export const height = (p: number): number => (windowHeight * p) / 100;

/** p percent of the window's diagonal. */
export const totalSize = (p: number): number => (windowDiagonal * p) / 100;
