import type { Feature } from '../ui/screens/feature';
import { chudaoSelection, resetChudaoSelection } from './chudaoSelection';
import { chudaoPage } from './ui_chudao';

/** The artists page of the main scene. */
export const artistsFeature: Feature = {
  name: 'artists page',
  pages: { ui_chudao: chudaoPage },
  session: { state: () => ({ ...chudaoSelection }), reset: resetChudaoSelection },
};
