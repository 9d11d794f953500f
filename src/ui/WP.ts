import { changeTime, changeTime3 } from './formats';
import { isSeconDay } from './newDay';
import { SoundPlayer } from './sound/SoundPlayer';

/**
 * The shared sound and utility module every screen knows by this name: the sound player, with the
 * duration formats and the new-day check (each kept, and tested, in its own file) joined to it.
 */
export const WP = Object.assign(new SoundPlayer(), { changeTime, changeTime3, isSeconDay });
