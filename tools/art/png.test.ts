/*
 * Checks encodePng by a round trip: a generated picture is encoded, unpacked by a small separate
 * reader and compared byte by byte. The reader undoes the row filters itself, so a mistake in the
 * encoder's prediction shows up as wrong pixels. It relies on the layout encodePng writes, with
 * IDAT directly after IHDR.
 */
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import type { Picture } from './image';
import { encodePng } from './png';
import { seededRandom } from './seeded';

/** A plain PNG reader (8-bit RGB or RGBA, one IDAT), written from the format's rules, to check the writer. */
function decode(png: Buffer): { width: number; height: number; channels: number; pixels: Uint8Array } {
  // The width follows the 8-byte signature and the 4-byte length and 4-byte type of IHDR.
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const channels = png[25] === 6 ? 4 : 3;
  // IHDR takes 25 bytes (12 of framing, 13 of data) after the signature, so the next chunk starts
  // at 33.
  const idatLength = png.readUInt32BE(33);
  expect(png.toString('ascii', 37, 41)).toBe('IDAT');
  const raw = inflateSync(png.subarray(41, 41 + idatLength));
  const stride = width * channels;
  const pixels = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    const type = raw[y * (stride + 1)];
    for (let i = 0; i < stride; i++) {
      // The neighbours come from pixels already restored, not from the filtered bytes, so rows and
      // bytes must be decoded in order.
      const a = i >= channels ? pixels[y * stride + i - channels]! : 0;
      const b = y > 0 ? pixels[(y - 1) * stride + i]! : 0;
      const c = i >= channels && y > 0 ? pixels[(y - 1) * stride + i - channels]! : 0;
      const p = a + b - c;
      const paeth =
        Math.abs(p - a) <= Math.abs(p - b) && Math.abs(p - a) <= Math.abs(p - c)
          ? a
          : Math.abs(p - b) <= Math.abs(p - c)
            ? b
            : c;
      const predictor = [0, a, b, (a + b) >> 1, paeth][type!]!;
      pixels[y * stride + i] = (raw[y * (stride + 1) + 1 + i]! + predictor) & 255;
    }
  }
  return { width, height, channels, pixels };
}

/** Gradients and noise side by side, so that every row filter gets chosen somewhere. */
function testPicture(): Picture {
  const random = seededRandom(5);
  const width = 37;
  const height = 23;
  const data = new Uint8Array(width * height * 4);
  for (let i = 0; i < data.length; i++) {
    const x = (i >> 2) % width;
    // Columns 0 to 17 hold a gradient of 7 per column and 1 per row; the rest is noise from a
    // fixed seed, the same on every run.
    data[i] = x < 18 ? (x * 7 + (i >> 2) / width) & 255 : Math.floor(random() * 256);
  }
  return { width, height, data };
}

describe('encodePng', () => {
  it('writes RGBA pixels that read back exactly', () => {
    const picture = testPicture();
    const read = decode(encodePng(picture));
    expect([read.width, read.height, read.channels]).toEqual([37, 23, 4]);
    expect(read.pixels).toEqual(picture.data);
  });

  it('drops the alpha channel of an opaque picture', () => {
    const picture = testPicture();
    const read = decode(encodePng(picture, true));
    expect(read.channels).toBe(3);
    // The alpha bytes here vary, which shows that the flag drops them without looking at their
    // values.
    expect(read.pixels).toEqual(picture.data.filter((_, i) => i % 4 !== 3));
  });
});
