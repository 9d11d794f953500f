import { changeTime, changeTime3 } from './formats';
import { isSeconDay } from './newDay';
import { SoundPlayer } from './sound/SoundPlayer';

/** The shared sound and utility module every screen uses. */
export const WP = Object.assign(new SoundPlayer(), { changeTime, changeTime3, isSeconDay });
