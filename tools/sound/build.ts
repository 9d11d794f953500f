/**
 * Regenerates every sound of the game: synthesized effects and music loops, spoken tutorial
 * lines, their MP3 files and assets/sounds.json. Needs Debian's lame, espeak-ng and sox
 * (with libsox-fmt-mp3). Run: `npx tsx tools/sound/build.ts`. `-- --effects a,b` renders only those
 * effects (needs only lame) and keeps every other sound and its manifest entry as it is.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { loopFile, processCircular } from './dsp/loop';
import { type LevelTarget, normalise } from './dsp/loudness';
import { RATE, type Signal } from './dsp/signal';
import { trimTail } from './dsp/trim';
import { effects } from './effects';
import { encodeMp3 } from './encode';
import { measureLevels, printLevels } from './levels';
import { manifestJson, roundSeconds, type SoundEntry, type SoundManifest } from './manifest';
import { songs } from './music';
import { renderSong } from './music/song';
import { speak } from './voice/speak';
import { voiceLines } from './voice/voiceLines';

const ASSETS = fileURLToPath(new URL('../../assets/', import.meta.url));

/** Effects share one loudness; voices sit just under them and music well below both. */
const EFFECT_LEVEL: LevelTarget = { loudnessDb: -16, ceilingDb: -1 };
const VOICE_LEVEL: LevelTarget = { loudnessDb: -17, ceilingDb: -1 };
/**
 * In numbers, voices aim 1 dB and music 8 dB below the effects, and music peaks are held 5 dB
 * lower too.
 */
const MUSIC_LEVEL: LevelTarget = { loudnessDb: -24, ceilingDb: -6 };

const EFFECT_KBPS = 64;
const VOICE_KBPS = 64;
const MUSIC_KBPS = 96;

/**
 * Folder and name together form both the file path under assets and the manifest key: `effect` and
 * `door` give `effect/door.mp3` and `effect/door`, so a name need be unique only within its
 * folder.
 */
interface Output {
  folder: 'effect' | 'musics' | 'peiyin';
  name: string;
  kbps: number;
}

/** The effects named after `--effects`, or undefined for a full build. */
function onlyEffects(): string[] | undefined {
  // `--effects a,b` gives ['a', 'b']. A bare flag gives an empty list, which is still truthy, so
  // it counts as a partial build that renders nothing, not as a full one.
  const at = process.argv.indexOf('--effects');
  return at < 0 ? undefined : (process.argv[at + 1] ?? '').split(',').filter(Boolean);
}

function main(): void {
  const only = onlyEffects();
  const work = mkdtempSync(join(tmpdir(), 'sound-build-'));
  // A partial build starts from the manifest on disk, so entries it does not render survive; a
  // full build starts empty, so entries of dropped sounds disappear.
  const manifest: SoundManifest = only ? JSON.parse(readFileSync(join(ASSETS, 'sounds.json'), 'utf8')) : {};
  const ship = (
    out: Output,
    samples: Signal,
    rate: number,
    loop?: { loopStart: number; loopEnd: number },
  ) => {
    const file = `${out.folder}/${out.name}.mp3`;
    encodeMp3(samples, rate, out.kbps, join(ASSETS, file), work);
    const entry: SoundEntry = { file, seconds: roundSeconds(samples.length / rate), loop: Boolean(loop) };
    // Loop points are already in seconds, unlike the length above, which is divided by the rate:
    // 11025 samples at 22050 Hz last 0.5 s.
    if (loop)
      Object.assign(entry, { loopStart: roundSeconds(loop.loopStart), loopEnd: roundSeconds(loop.loopEnd) });
    manifest[`${out.folder}/${out.name}`] = entry;
  };
  // The level is applied to the single period before `loopFile` builds the samples to encode; its
  // result also carries the loop points, hence it is passed twice.
  const shipLoop = (out: Output, period: Signal, level: LevelTarget) => {
    const looped = loopFile(
      processCircular(period, (p) => normalise(p, level)),
      RATE,
    );
    ship(out, looped.samples, RATE, looped);
  };

  // Emptying the folders drops files of sounds that no longer exist. A partial build must skip
  // this, or it would delete all the sounds it does not render again.
  for (const folder of only ? [] : ['effect', 'musics', 'peiyin']) {
    rmSync(join(ASSETS, folder), { recursive: true, force: true });
    mkdirSync(join(ASSETS, folder), { recursive: true });
  }

  for (const [name, recipe] of Object.entries(effects)) {
    if (only && !only.includes(name)) continue;
    const out: Output = { folder: 'effect', name, kbps: EFFECT_KBPS };
    // Looped effects bypass `trimTail`, since cutting the end would change the period and break
    // the join.
    if (recipe.loop) shipLoop(out, recipe.render(), EFFECT_LEVEL);
    else ship(out, trimTail(normalise(recipe.render(), EFFECT_LEVEL)), RATE);
    console.log(`--> effect ${name}`);
  }

  // The early return skips the clean-up at the end, so the work folder is removed here as well. A
  // requested name that matches no effect is passed over silently.
  if (only) {
    writeFileSync(join(ASSETS, 'sounds.json'), manifestJson(manifest));
    rmSync(work, { recursive: true, force: true });
    return;
  }

  for (const [name, song] of Object.entries(songs)) {
    shipLoop({ folder: 'musics', name, kbps: MUSIC_KBPS }, renderSong(song), MUSIC_LEVEL);
    console.log(`--> music ${name}`);
  }

  for (const [n, text] of Object.entries(voiceLines)) {
    // Speech brings its own sample rate, which each later step must be given; otherwise the
    // recorded length would be wrong.
    const speech = speak(text, work, n);
    const sound = trimTail(normalise(speech.samples, VOICE_LEVEL, speech.rate), -60, 0.005, speech.rate);
    ship({ folder: 'peiyin', name: n, kbps: VOICE_KBPS }, sound, speech.rate);
    console.log(`--> voice ${n}`);
  }

  writeFileSync(join(ASSETS, 'sounds.json'), manifestJson(manifest));
  rmSync(work, { recursive: true, force: true });

  // Levels and sizes are taken from the finished files in assets, so the work folder can already
  // be gone.
  printLevels(measureLevels(ASSETS, manifest));
  const bytes = Object.values(manifest).reduce((sum, e) => sum + statSync(join(ASSETS, e.file)).size, 0);
  console.log(`--> ${Object.keys(manifest).length} sounds, ${(bytes / 1e6).toFixed(2)} MB`);
}

main();
