// Choosing a picture from the library and uploading it, for the forms that carry one.
import { uploadImageService, type MediaKey } from '@/services/api';
import { pickImage } from '@/services/mediaPicker';
import type { WhileBusy } from './useBusy';

interface Handlers {
  /** Raises the form's busy flag over the upload. */
  whileBusy: WhileBusy;
  onUploaded: (key: MediaKey) => void;
  onUploadError: (e: unknown) => void;
  /** The picker could not open; without it nothing is shown. */
  onPickError?: (e: unknown) => void;
}

/** Cancelling the picker does nothing. */
export async function pickAndUpload({ whileBusy, onUploaded, onUploadError, onPickError }: Handlers) {
  let picked;
  try {
    picked = await pickImage();
  } catch (e) {
    onPickError?.(e);
    return;
  }
  if (!picked) return;
  const { file } = picked;
  await whileBusy(async () => {
    try {
      onUploaded(await uploadImageService(file));
    } catch (e) {
      onUploadError(e);
    }
  });
}
