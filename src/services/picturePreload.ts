// Pictures fetched ahead of the tiles that will show them.
import { Image } from 'expo-image';

/** Starts fetching the pictures into the image cache; failures are left to the tiles. */
export function preloadPictures(uris: string[]): void {
  const wanted = uris.filter((uri) => uri !== '');
  if (wanted.length === 0) return;
  try {
    void Promise.resolve(Image.prefetch(wanted, 'memory-disk')).catch(() => undefined);
  } catch {
    // the tiles load their own pictures
  }
}

/** Whether a picture is known loaded and decoded (only the web build keeps count). */
export function isPictureReady(_uri: string): boolean {
  return false;
}
