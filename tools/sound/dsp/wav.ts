/** 16-bit PCM mono WAV files: the hand-off format between our synth, espeak-ng and lame. */
import type { Signal } from './signal';

export function encodeWav(signal: Signal, rate: number): Buffer {
  const data = signal.length * 2;
  const out = Buffer.alloc(44 + data);
  out.write('RIFF', 0, 'ascii');
  // The RIFF size leaves out the first 8 bytes, hence 36 rather than 44 plus the data.
  out.writeUInt32LE(36 + data, 4);
  out.write('WAVEfmt ', 8, 'ascii');
  out.writeUInt32LE(16, 16);
  out.writeUInt16LE(1, 20);
  out.writeUInt16LE(1, 22);
  out.writeUInt32LE(rate, 24);
  out.writeUInt32LE(rate * 2, 28);
  out.writeUInt16LE(2, 32);
  out.writeUInt16LE(16, 34);
  out.write('data', 36, 'ascii');
  out.writeUInt32LE(data, 40);
  for (let i = 0; i < signal.length; i++) {
    // Without the clamp, an over such as 1.5 would exceed the 16-bit range and writeInt16LE would
    // throw.
    const x = Math.max(-1, Math.min(1, signal[i]!));
    out.writeInt16LE(Math.round(x * 32767), 44 + i * 2);
  }
  return out;
}

export interface DecodedWav {
  samples: Signal;
  rate: number;
}

/** Reads a 16-bit PCM WAV, first channel only; a data size past the end (streamed) is cut. */
export function decodeWav(file: Buffer): DecodedWav {
  if (file.toString('ascii', 0, 4) !== 'RIFF' || file.toString('ascii', 8, 12) !== 'WAVE') {
    throw new Error('not a WAV file');
  }
  let rate = 0;
  let channels = 1;
  // Walks the chunks by their declared sizes, so unknown chunks before the data are skipped. Each
  // pass needs 8 bytes for a chunk's id and size.
  for (let at = 12; at + 8 <= file.length; ) {
    const id = file.toString('ascii', at, at + 4);
    const size = file.readUInt32LE(at + 4);
    const body = at + 8;
    if (id === 'fmt ') {
      if (file.readUInt16LE(body) !== 1 || file.readUInt16LE(body + 14) !== 16) {
        throw new Error('WAV is not 16-bit PCM');
      }
      channels = file.readUInt16LE(body + 2);
      rate = file.readUInt32LE(body + 4);
    } else if (id === 'data') {
      // A rate still at 0 means no format chunk has been read, so the channel count is not known
      // either.
      if (!rate) throw new Error('WAV data before its format');
      const end = Math.min(file.length, body + size);
      // Flooring drops an incomplete last frame: 10 bytes of stereo give 2 frames of 4 bytes.
      const frames = Math.floor((end - body) / (2 * channels));
      const samples = new Float32Array(frames);
      for (let i = 0; i < frames; i++) samples[i] = file.readInt16LE(body + i * 2 * channels) / 32768;
      return { samples, rate };
    }
    // RIFF chunks are padded to even length, so a 5-byte chunk moves on by 6.
    at = body + size + (size & 1);
  }
  throw new Error('WAV has no data');
}
