/*
 * Checks encodeWav and decodeWav against each other, then overwrites header fields in an encoded
 * file to reach the decoder's handling of oversized data and other formats.
 */
import { describe, expect, it } from 'vitest';
import { decodeWav, encodeWav } from './wav';

describe('WAV files', () => {
  it('round-trips samples to 16-bit precision and clamps overs', () => {
    const samples = Float32Array.from([0, 0.5, -0.5, 1.5, -2, 0.25]);
    const { samples: back, rate } = decodeWav(encodeWav(samples, 22050));
    expect(rate).toBe(22050);
    // Encoding scales by 32767 and decoding divides by 32768, so 1.5 clamps and returns as
    // 0.99997; rounding to thousandths hides that.
    expect([...back].map((x) => Math.round(x * 1000) / 1000)).toEqual([0, 0.5, -0.5, 1, -1, 0.25]);
  });

  it('reads a streamed file whose data size runs past the end', () => {
    const file = encodeWav(Float32Array.from([0.5, -0.5]), 8000);
    file.writeUInt32LE(0xffffffff, 40);
    expect(decodeWav(file).samples.length).toBe(2);
  });

  it('rejects what is not 16-bit PCM', () => {
    const file = encodeWav(Float32Array.from([0]), 8000);
    file.writeUInt16LE(3, 20);
    expect(() => decodeWav(file)).toThrow('16-bit PCM');
  });
});
