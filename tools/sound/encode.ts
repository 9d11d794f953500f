/** MP3 encoding with Debian's lame: mono, constant bit rate, gapless tag kept. */
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Signal } from './dsp/signal';
import { encodeWav } from './dsp/wav';

export function encodeMp3(
  signal: Signal,
  rate: number,
  kbps: number,
  outFile: string,
  workDir: string,
): void {
  // The name is fixed, so each call overwrites the last WAV in workDir; processes running at once
  // need separate directories.
  const wav = join(workDir, 'encode.wav');
  writeFileSync(wav, encodeWav(signal, rate));
  // Throws if lame is absent or exits with an error. No shell is involved, so paths with spaces
  // need no quoting.
  execFileSync('lame', [
    '--silent',
    '-m',
    'm',
    '-b',
    String(kbps),
    '-q',
    '2',
    '--noreplaygain',
    wav,
    outFile,
  ]);
}
