import { resetChudaoSelection } from '../artist/chudaoSelection';
import { resetPremiumScreenState } from '../artist/premium/premiumScreenState';
import { resetUpgradeScreenState } from '../artist/upgrade/upgradeScreenState';
import { resetBattleData } from '../compete/battleData';
import { resetLiveRoomScreen } from '../compete/liveRooms/liveRoomScreen';
import { resetStarPkScreen } from '../compete/starPk/starPkScreen';
import { Button, eventBus, registry } from '../engine';
import { resetHubRequests } from '../host/hub';
import { resetOutboxFlights } from '../host/outbox/hostOutbox';
import { resetStartupState } from '../host/startupState';
import { applyNewPlayerDefaults } from '../state/gameState';
import { resetTraineeScreenState } from '../trainee/roles/traineeScreenState';
import { resetWpHooks } from '../ui/newDay';
import { shownNotices } from '../ui/notices/noticeLog';
import { forgetRedEnvelopePopup } from '../ui/redEnvelope/redEnvelopePopup';

/**
 * Puts every piece of process-wide state back as a fresh process has it: the game state, the
 * request flags, the money requests on their way, the start-up fields, the screens' shared selections and battle data, the shown
 * red-envelope popup, the new-day hooks, the button gate, the registry, the global events and
 * the notice log. The game's install calls it first, so two games in one process (two headless
 * games in one test file) share nothing. A feature that keeps process-wide state resets it here.
 */
export function resetSession(): void {
  applyNewPlayerDefaults(0);
  resetHubRequests();
  resetOutboxFlights();
  resetStartupState();
  resetTraineeScreenState();
  resetChudaoSelection();
  resetPremiumScreenState();
  resetUpgradeScreenState();
  resetBattleData();
  forgetRedEnvelopePopup();
  resetLiveRoomScreen();
  resetStarPkScreen();
  resetWpHooks();
  Button.gate = null;
  Button.onAccepted = null;
  registry.clear();
  eventBus.clear();
  shownNotices.length = 0;
}
