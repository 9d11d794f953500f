/**
 * Level report of the shipped files, measured on the decoded MP3s: sox's RMS and peak, and our
 * gated loudness. Run after a build: `npx tsx tools/sound/levels.ts`.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { loudnessDb } from './dsp/loudness';
import { toDb } from './dsp/signal';
import type { SoundManifest } from './manifest';

export interface Level {
  name: string;
  rmsDb: number;
  peakDb: number;
  loudnessDb: number;
}

/**
 * A failing sox does not throw here; the error comes from statField when the expected line is
 * missing.
 */
function soxStat(file: string): { rms: number; peak: number } {
  // sox prints its statistics on stderr.
  const text = spawnSync('sox', [file, '-n', 'stat'], { encoding: 'utf8' }).stderr;
  // The labels must match sox's own column spacing, including the run of spaces after RMS.
  return { rms: statField(text, 'RMS     amplitude'), peak: statField(text, 'Maximum amplitude') };
}

function statField(text: string, label: string): number {
  // The label goes into the pattern unescaped, so it must not contain regular expression
  // characters.
  const m = new RegExp(`${label}:\\s+(-?[\\d.]+)`).exec(text);
  if (!m) throw new Error(`sox stat has no ${label}`);
  return Number(m[1]);
}

function decodedSamples(file: string): { samples: Float32Array; rate: number } {
  // The raw samples read below carry no header, so the rate has to be asked for separately.
  const rate = Number(execFileSync('soxi', ['-r', file], { encoding: 'utf8' }).trim());
  // Mixed to one channel of 32-bit floats. The buffer limit of 268,435,456 bytes holds about 25
  // minutes at 44.1 kHz; Node's default of 1 MiB would stop after about 6 seconds.
  const raw = execFileSync('sox', [file, '-t', 'f32', '-c', '1', '-'], { maxBuffer: 1 << 28 });
  // A view on the same memory, not a copy. The offset matters because a Buffer may sit inside a
  // larger ArrayBuffer.
  return { samples: new Float32Array(raw.buffer, raw.byteOffset, raw.byteLength / 4), rate };
}

/**
 * Files are measured one after another in manifest order, and one that cannot be decoded stops the
 * whole report.
 */
export function measureLevels(assetsDir: string, manifest: SoundManifest): Level[] {
  return Object.entries(manifest).map(([name, entry]) => {
    const file = join(assetsDir, entry.file);
    const stat = soxStat(file);
    const { samples, rate } = decodedSamples(file);
    return { name, rmsDb: toDb(stat.rms), peakDb: toDb(stat.peak), loudnessDb: loudnessDb(samples, rate) };
  });
}

export function printLevels(levels: readonly Level[]): void {
  const f = (x: number) => x.toFixed(1).padStart(6);
  console.log(`${'sound'.padEnd(28)}   rms   peak  loudness (dBFS)`);
  for (const l of levels) console.log(`${l.name.padEnd(28)}${f(l.rmsDb)} ${f(l.peakDb)} ${f(l.loudnessDb)}`);
}

// True only when the script is run directly, so importing measureLevels elsewhere prints nothing.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const assets = fileURLToPath(new URL('../../assets/', import.meta.url));
  printLevels(measureLevels(assets, JSON.parse(readFileSync(join(assets, 'sounds.json'), 'utf8'))));
}
