import { artistsFeature } from '../artist/artistsFeature';
import { premiumFeature } from '../artist/premium/premiumFeature';
import { upgradeFeature } from '../artist/upgrade/upgradeFeature';
import { liveRoomsFeature } from '../compete/liveRooms/liveRoomsFeature';
import { stagesFeature } from '../compete/stagesFeature';
import { starPkFeature } from '../compete/starPk/starPkFeature';
import { storyFeature } from '../compete/story/storyFeature';
import { profileFeature } from '../profile/profileFeature';
import { checkInFeature } from '../rewards/checkIn/checkInFeature';
import { growthPlanFeature } from '../rewards/growthPlan/growthPlanFeature';
import { inviteFeature } from '../rewards/invite/inviteFeature';
import { luckFeature } from '../rewards/luck/luckFeature';
import { offlineFeature } from '../rewards/offline/offlineFeature';
import { redEnvelopeFeature } from '../rewards/redEnvelope/redEnvelopeFeature';
import { secretaryFeature } from '../rewards/secretary/secretaryFeature';
import { withdrawFeature } from '../rewards/withdraw/withdrawFeature';
import { traineeFeature } from '../trainee/traineeFeature';
import type { Feature } from '../ui/screens/feature';
import { tutorialFeature } from './help/tutorialFeature';

/**
 * Every feature of the game, each declared in its own folder. The game's install registers what
 * they build, the session reset starts their state afresh, and the main scene takes its pages,
 * buttons, red dots and labels from here. A change of tab hides the features' screens in this
 * order.
 */
export const FEATURES: readonly Feature[] = [
  tutorialFeature,
  offlineFeature,
  growthPlanFeature,
  upgradeFeature,
  artistsFeature,
  traineeFeature,
  premiumFeature,
  liveRoomsFeature,
  stagesFeature,
  starPkFeature,
  storyFeature,
  luckFeature,
  checkInFeature,
  secretaryFeature,
  profileFeature,
  redEnvelopeFeature,
  withdrawFeature,
  inviteFeature,
];
