// Native: the device's gallery and camera through expo-image-picker. Pictures are cropped by the picker.
import * as ImagePicker from 'expo-image-picker';
import { toUploadFile, type PickMedia, type PickedMedia } from './mediaPickerTypes';

export { toUploadFile, lastPathSegment } from './mediaPickerTypes';
export type { PickedMedia, PickMedia } from './mediaPickerTypes';

function firstPick(result: ImagePicker.ImagePickerResult): PickedMedia | null {
  if (result.canceled || !result.assets?.length) return null;
  const asset = result.assets[0];
  // The native pickers report a video's length in milliseconds.
  const durationMs = typeof asset.duration === 'number' ? asset.duration : null;
  return { file: toUploadFile(asset), durationMs };
}

/** One picture from the gallery, with cropping. */
export const pickImage: PickMedia = async () =>
  firstPick(await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsEditing: true }));

/** One photo from the camera, with cropping (iOS crops to a square only). A refused permission is a cancel. */
export const takePhoto: PickMedia = async () => {
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) return null;
  return firstPick(await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], allowsEditing: true }));
};

/** One video from the gallery, in medium quality. */
export const pickVideo: PickMedia = async () =>
  firstPick(
    await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['videos'],
      videoQuality: ImagePicker.UIImagePickerControllerQualityType.Medium,
    }),
  );
