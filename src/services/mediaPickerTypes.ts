// What the picture and video picker hands to the screens, and the pure rules that turn a picked asset into the
// upload's file record.
import type { UploadFile } from './api';

/** One picked picture or video. `durationMs` is the video's length in milliseconds, null when not reported. */
export interface PickedMedia {
  file: UploadFile;
  durationMs: number | null;
}

/** Resolves null when the customer cancels (or refuses the camera); rejects when the picker fails. */
export type PickMedia = () => Promise<PickedMedia | null>;

/** The fields of a picker asset that the upload record is built from. */
export interface PickerAsset {
  uri: string;
  mimeType?: string | null;
  fileName?: string | null;
  type?: string | null;
}

/** The last segment of an address or path, without query or fragment. */
export function lastPathSegment(uri: string): string {
  const bare = uri.split(/[?#]/)[0];
  const parts = bare.split('/').filter(Boolean);
  return parts.length ? parts[parts.length - 1] : '';
}

const fallbackType = (asset: PickerAsset) => (asset.type === 'video' ? 'video/mp4' : 'image/jpeg');

/**
 * The upload record of a picked asset: named by the last segment of its path, or by the picker's `fileName`
 * where the path names nothing (a web blob: address).
 */
export function toUploadFile(asset: PickerAsset, preferFileName = false): UploadFile {
  const fromPath = lastPathSegment(asset.uri);
  const name = (preferFileName && asset.fileName) || fromPath || asset.fileName || 'upload';
  return { uri: asset.uri, type: asset.mimeType || fallbackType(asset), name };
}
