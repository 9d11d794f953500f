/** Speaks one narration in Mandarin with espeak-ng and returns the samples. */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { type DecodedWav, decodeWav } from '../dsp/wav';
import { speechText } from './speechText';

/**
 * The Mandarin voice that reads Latin letters as pinyin: the plain "cmn" voice reads many
 * characters through English letter names. "f2" makes it a woman's voice, for the secretary.
 */
const VOICE = 'cmn-latn-pinyin+f2';
const WORDS_PER_MINUTE = '190';
const PITCH = '55';

export function speak(text: string, workDir: string, name: string): DecodedWav {
  const file = join(workDir, `${name}.speech.wav`);
  execFileSync('espeak-ng', ['-v', VOICE, '-s', WORDS_PER_MINUTE, '-p', PITCH, '-w', file, speechText(text)]);
  return decodeWav(readFileSync(file));
}
