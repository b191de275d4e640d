import { Dimensions } from 'react-native';

// Measured once at load; turning the device or resizing the window changes no size.
const window = Dimensions.get('window');
const windowWidth = window.width;
const windowHeight = window.height;
const windowDiagonal = Math.sqrt(windowWidth * windowWidth + windowHeight * windowHeight);

/** p percent of the window's width. */
export const width = (p: number): number => (windowWidth * p) / 100;

/** p percent of the window's height. */
export const height = (p: number): number => (windowHeight * p) / 100;

/** p percent of the window's diagonal. */
export const totalSize = (p: number): number => (windowDiagonal * p) / 100;
