// Choosing a picture from the library and uploading it, for the forms that carry one.
import type { OnePress } from '@/components/useOnePress';
import { uploadImageService, type MediaKey } from '@/services/api';
import { pickImage } from '@/services/mediaPicker';

interface Handlers {
  /** The form's one-press guard: the upload runs under it, so the busy look covers it. */
  press: OnePress;
  onUploaded: (key: MediaKey) => void;
  onUploadError: (e: unknown) => void;
  /** The picker could not open; without it nothing is shown. */
  onPickError?: (e: unknown) => void;
}

/**
 * Cancelling the picker does nothing. The picker stays outside the guard (a chooser closed without an answer
 * must not hold the form); a second picture picked while an upload runs is dropped.
 */
export async function pickAndUpload({ press, onUploaded, onUploadError, onPickError }: Handlers) {
  let picked;
  try {
    picked = await pickImage();
  } catch (e) {
    onPickError?.(e);
    return;
  }
  if (!picked) return;
  const { file } = picked;
  await press(async () => {
    try {
      onUploaded(await uploadImageService(file));
    } catch (e) {
      onUploadError(e);
    }
  });
}
