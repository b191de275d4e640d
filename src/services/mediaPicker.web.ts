// Web: expo-image-picker opens the browser's file chooser; the picked file is a blob: address, so it is named by
// the chooser's file name, and a video's length arrives in seconds.
import * as ImagePicker from 'expo-image-picker';
import { toUploadFile, type PickMedia, type PickedMedia } from './mediaPickerTypes';

export { toUploadFile, lastPathSegment } from './mediaPickerTypes';
export type { PickedMedia, PickMedia } from './mediaPickerTypes';

function firstPick(result: ImagePicker.ImagePickerResult): PickedMedia | null {
  if (result.canceled || !result.assets?.length) return null;
  const asset = result.assets[0];
  const durationMs = typeof asset.duration === 'number' ? Math.round(asset.duration * 1000) : null;
  return { file: toUploadFile(asset, true), durationMs };
}

export const pickImage: PickMedia = async () =>
  firstPick(await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsEditing: true }));

/** The browser has no camera picker of its own here: the file chooser stands in. */
export const takePhoto: PickMedia = async () =>
  firstPick(await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsEditing: true }));

export const pickVideo: PickMedia = async () =>
  firstPick(await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['videos'] }));
