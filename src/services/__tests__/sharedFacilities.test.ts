/*
 * Covers small helpers around the device: turning a picked asset into an upload record, the image,
 * video and camera pickers, the system alert, and stripping secrets from a customer record. The
 * native calls are spied on, with one-time answers standing in for the user's choice in the picker
 * tests.
 */
import { Alert } from 'react-native';
import * as ImagePicker from 'expo-image-picker';
import { pickImage, pickVideo, takePhoto, toUploadFile } from '@/services/mediaPicker';
import { askSystemQuestion, showSystemAlert } from '@/services/systemAlert';
import { withoutPassword } from '@/services/records/customer';

describe('upload record of a picked asset', () => {
  // The name is the last part of the uri without its query, unless the flag prefers fileName, as
  // for a blob uri that has no usable name. Without a mimeType the asset's type decides, not the
  // extension: clip.mov becomes video/mp4, and an asset with neither becomes image/jpeg.
  test.each([
    [
      { uri: 'file:///data/user/0/cache/ImagePicker/abc-123.jpg', mimeType: 'image/jpeg' },
      false,
      'abc-123.jpg',
      'image/jpeg',
    ],
    [{ uri: 'file:///tmp/clip.mov?x=1', type: 'video' }, false, 'clip.mov', 'video/mp4'],
    [
      { uri: 'blob:http://127.0.0.1:8081/6c1f-44', fileName: 'receipt.png', mimeType: 'image/png' },
      true,
      'receipt.png',
      'image/png',
    ],
    [{ uri: 'content://media/external/images/media/' }, false, 'media', 'image/jpeg'],
  ])('%j', (asset, preferFileName, name, type) => {
    expect(toUploadFile(asset, preferFileName)).toEqual({ uri: asset.uri, type, name });
  });
});

describe('picker', () => {
  // A library answer with one picture; extra adds the fields a test is about.
  const asset = (extra: object) => ({ canceled: false, assets: [{ uri: 'file:///x/pic.jpg', ...extra }] });

  test('a cancelled pick gives null, a picture its upload record', async () => {
    jest
      .spyOn(ImagePicker, 'launchImageLibraryAsync')
      .mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(pickImage()).resolves.toBeNull();
    jest
      .spyOn(ImagePicker, 'launchImageLibraryAsync')
      .mockResolvedValueOnce(asset({ mimeType: 'image/png' }) as never);
    await expect(pickImage()).resolves.toEqual({
      file: { uri: 'file:///x/pic.jpg', type: 'image/png', name: 'pic.jpg' },
      durationMs: null,
    });
  });

  test('a video keeps its length in milliseconds', async () => {
    jest
      .spyOn(ImagePicker, 'launchImageLibraryAsync')
      .mockResolvedValueOnce(asset({ duration: 30001, type: 'video' }) as never);
    await expect(pickVideo()).resolves.toMatchObject({ durationMs: 30001 });
  });

  test('a refused camera is a silent cancel', async () => {
    jest
      .spyOn(ImagePicker, 'requestCameraPermissionsAsync')
      .mockResolvedValueOnce({ granted: false } as never);
    // Spied on to show that the camera is not opened after the refusal; the caller gets the same
    // null as for a cancelled pick.
    const camera = jest.spyOn(ImagePicker, 'launchCameraAsync');
    await expect(takePhoto()).resolves.toBeNull();
    expect(camera).not.toHaveBeenCalled();
  });
});

describe('system alert', () => {
  test('the question resolves by the button pressed', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const answer = askSystemQuestion({ title: 'Cancel Return?', message: 'Are you sure?' });
    // The third argument of Alert.alert is the button list; the promise stays pending until one of
    // their onPress handlers runs, so the test calls OK's itself.
    const buttons = alert.mock.calls[0][2]!;
    expect(buttons.map((b) => b.text)).toEqual(['Cancel', 'OK']);
    buttons[1].onPress!();
    await expect(answer).resolves.toBe(true);
    showSystemAlert('Error', 'Upload failed');
    expect(alert).toHaveBeenLastCalledWith('Error', 'Upload failed');
  });
});

test('the held customer record drops password and otp', () => {
  expect(withoutPassword({ _id: 'u1', name: 'Ayesha', password: 'secret', otp: '1234' })).toEqual({
    _id: 'u1',
    name: 'Ayesha',
  });
});
