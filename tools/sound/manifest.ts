/** The sound list the game loads: resource path → file, length, and loop points for loops. */
export interface SoundEntry {
  /** Path under assets/. */
  file: string;
  seconds: number;
  loop: boolean;
  /** Seconds into the file between which a looping sound repeats (loops only). */
  loopStart?: number;
  loopEnd?: number;
}

export type SoundManifest = Record<string, SoundEntry>;

/** Loop points keep six decimals: a loop of whole samples at 44.1 kHz stays exact. */
export const roundSeconds = (s: number): number => Math.round(s * 1e6) / 1e6;

export function manifestJson(manifest: SoundManifest): string {
  const sorted = Object.fromEntries(
    Object.entries(manifest).sort(([a], [b]) => a.localeCompare(b, 'en', { numeric: true })),
  );
  return `${JSON.stringify(sorted, null, 2)}\n`;
}
