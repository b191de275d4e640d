/*
 * Finds the bytes and content type for a media key, trying the media folder first and the store's
 * upload records second.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import type { Db } from './db';

const TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webm': 'video/webm',
  '.mp4': 'video/mp4',
};

const SAFE_KEY = /^[A-Za-z0-9._-]{1,128}$/;

/** A demo file from dev-backend/media, or an upload held in memory (answered as a small placeholder picture). */
export async function getMedia(key: string, db: Db): Promise<{ type: string; bytes: Buffer } | null> {
  // The pattern admits no slashes, and the dot check also refuses '..', so a key stays a plain
  // file name.
  if (!SAFE_KEY.test(key) || key.startsWith('.')) return null;
  try {
    const bytes = await readFile(path.join(__dirname, 'media', key));
    return { type: TYPES[path.extname(key).toLowerCase()] ?? 'application/octet-stream', bytes };
  } catch {
    // An upload record keeps no content, hence the placeholder picture.
    const up = db.media?.[key];
    if (!up) return null;
    const bytes = await readFile(path.join(__dirname, 'media', 'placeholder.png')).catch(() =>
      Buffer.alloc(0),
    );
    return { type: 'image/png', bytes };
  }
}
