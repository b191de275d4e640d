// Reads the characters a WOFF2 font maps (its cmap), enough to check what a subset kept.
import { readFileSync } from 'node:fs';
import { brotliDecompressSync } from 'node:zlib';

/**
 * Places in WOFF2's list of known table tags, where cmap is 0.
 */
const GLYF = 10;
const LOCA = 11;

/**
 * Seven bits per byte, high bit set while more follow: 0x81 0x00 gives 1 * 128 + 0 = 128. Moves
 * at.pos past the number, so calls must follow the file's order.
 */
function base128(buf: Buffer, at: { pos: number }): number {
  let value = 0;
  for (let i = 0; i < 5; i++) {
    const b = buf[at.pos++];
    value = value * 128 + (b & 0x7f);
    if (!(b & 0x80)) return value;
  }
  throw new Error('bad UIntBase128');
}

function cmapTable(file: string): Buffer {
  const buf = readFileSync(file);
  if (buf.toString('latin1', 0, 4) !== 'wOF2') throw new Error(`${file} is not WOFF2`);
  const numTables = buf.readUInt16BE(12);
  const compressedSize = buf.readUInt32BE(20);
  const at = { pos: 48 };
  const tables: { index: number; tag: string; length: number }[] = [];
  for (let i = 0; i < numTables; i++) {
    const flags = buf[at.pos++];
    const index = flags & 0x3f;
    let tag = '';
    // Index 63 means the tag is spelled out in the next four bytes; skipping them keeps the
    // lengths aligned.
    if (index === 63) {
      tag = buf.toString('latin1', at.pos, at.pos + 4);
      at.pos += 4;
    }
    const version = flags >> 6;
    const origLength = base128(buf, at);
    // For glyf and loca version 0 means transformed, for other tables a nonzero one. Only
    // transformed tables store a second length, their size in the stream.
    const transformed = index === GLYF || index === LOCA ? version === 0 : version !== 0;
    const length = transformed ? base128(buf, at) : origLength;
    tables.push({ index, tag, length });
  }
  // The tables share one Brotli stream in directory order, so the lengths before cmap add up to
  // its offset.
  const data = brotliDecompressSync(buf.subarray(at.pos, at.pos + compressedSize));
  let offset = 0;
  for (const t of tables) {
    if (t.index === 0) return data.subarray(offset, offset + t.length);
    offset += t.length;
  }
  throw new Error(`${file} has no cmap`);
}

/** Every code point the font's Unicode cmap maps to a glyph. */
export function mappedCodePoints(file: string): Set<number> {
  const cmap = cmapTable(file);
  const out = new Set<number>();
  const n = cmap.readUInt16BE(2);
  for (let i = 0; i < n; i++) {
    const platform = cmap.readUInt16BE(4 + i * 8);
    const sub = cmap.readUInt32BE(8 + i * 8);
    if (platform !== 0 && platform !== 3) continue;
    const format = cmap.readUInt16BE(sub);
    if (format === 4) {
      const segs = cmap.readUInt16BE(sub + 6) / 2;
      const ends = sub + 14;
      const starts = ends + segs * 2 + 2;
      const deltas = starts + segs * 2;
      const ranges = deltas + segs * 2;
      for (let s = 0; s < segs; s++) {
        const end = cmap.readUInt16BE(ends + s * 2);
        const start = cmap.readUInt16BE(starts + s * 2);
        const delta = cmap.readInt16BE(deltas + s * 2);
        const rangeAt = ranges + s * 2;
        const range = cmap.readUInt16BE(rangeAt);
        // 0xffff closes the segment list and is no character.
        for (let c = start; c <= end && c !== 0xffff; c++) {
          // A nonzero range is a byte distance from its own position; otherwise delta is added
          // modulo 65536, so c = 65 with delta -29 gives glyph 36. Glyph 0 means missing.
          const glyph = range ? cmap.readUInt16BE(rangeAt + range + (c - start) * 2) : (c + delta) & 0xffff;
          if (glyph) out.add(c);
        }
      }
    } else if (format === 12) {
      const groups = cmap.readUInt32BE(sub + 12);
      for (let g = 0; g < groups; g++) {
        const first = cmap.readUInt32BE(sub + 16 + g * 12);
        const last = cmap.readUInt32BE(sub + 20 + g * 12);
        // Both ends count: 65 to 67 adds three code points.
        for (let c = first; c <= last; c++) out.add(c);
      }
    }
  }
  return out;
}
