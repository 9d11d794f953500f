/*
 * Turns a picture into PNG bytes. encodePng copies each row out, filterRow picks a filter for it
 * against the unfiltered row above, and the joined rows are deflated into a single IDAT chunk.
 * Each chunk is framed by its length and a checksum.
 */
import { deflateSync } from 'node:zlib';
import type { Picture } from './image';

/**
 * The checksum step worked out ahead for each byte value, so crc32 needs one lookup per byte. The
 * unsigned shift keeps entries from turning negative.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 255]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, body: Uint8Array): Buffer {
  const out = Buffer.alloc(12 + body.length);
  out.writeUInt32BE(body.length, 0);
  out.write(type, 4, 'ascii');
  Buffer.from(body).copy(out, 8);
  // The checksum covers the type and the body but not the length field.
  out.writeUInt32BE(crc32(out.subarray(4, 8 + body.length)), 8 + body.length);
  return out;
}

/**
 * Picks whichever neighbour (left, above, above left) is nearest to a + b - c. Ties go to a, then
 * b, an order decoders share. For 10, 20, 10 the estimate is 20, so b wins.
 */
function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** Filters one row with each of the five PNG filters and keeps the one with the smallest sum. */
function filterRow(row: Uint8Array, above: Uint8Array, bpp: number): Uint8Array {
  let best = new Uint8Array(0);
  let bestScore = Number.POSITIVE_INFINITY;
  for (let type = 0; type < 5; type++) {
    const out = new Uint8Array(row.length + 1);
    out[0] = type;
    let score = 0;
    for (let i = 0; i < row.length; i++) {
      const a = i >= bpp ? row[i - bpp]! : 0;
      const b = above[i]!;
      const c = i >= bpp ? above[i - bpp]! : 0;
      const predictor = [0, a, b, (a + b) >> 1, paeth(a, b, c)][type]!;
      const v = (row[i]! - predictor) & 255;
      out[i + 1] = v;
      // Bytes count as signed distances from zero, so 255 scores 1: small steps down are as cheap
      // as small steps up.
      score += v < 128 ? v : 256 - v;
    }
    // Strictly smaller, so on a tie the lower filter type stays.
    if (score < bestScore) {
      bestScore = score;
      best = out;
    }
  }
  return best;
}

/** Encodes a picture as PNG; `opaque` drops the alpha channel for pictures with none. */
export function encodePng(picture: Picture, opaque = false): Buffer {
  const bpp = opaque ? 3 : 4;
  const stride = picture.width * bpp;
  const rows: Uint8Array[] = [];
  // The first row has nothing above it and is predicted from zeros.
  let above = new Uint8Array(stride);
  for (let y = 0; y < picture.height; y++) {
    const row = new Uint8Array(stride);
    for (let x = 0; x < picture.width; x++) {
      for (let c = 0; c < bpp; c++) row[x * bpp + c] = picture.data[(y * picture.width + x) * 4 + c]!;
    }
    rows.push(filterRow(row, above, bpp));
    above = row;
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(picture.width, 0);
  header.writeUInt32BE(picture.height, 4);
  header[8] = 8;
  header[9] = opaque ? 2 : 6;
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', new Uint8Array(0)),
  ]);
}
