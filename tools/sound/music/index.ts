/** Every music loop, by the name it is loaded under ("musics/" + name). */
import { bg } from './bg';
import { guankaBg } from './guankaBg';
import type { Song } from './song';

export const songs: Record<string, Song> = { bg, guankaBg };
