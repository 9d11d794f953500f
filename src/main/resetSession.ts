import { Button, eventBus, registry } from '../engine';
import { resetHubRequests } from '../host/hub';
import { resetOutboxFlights } from '../host/outbox/hostOutbox';
import { resetStartupState } from '../host/startupState';
import { applyNewPlayerDefaults } from '../state/gameState';
import { resetWpHooks } from '../ui/newDay';
import { shownNotices } from '../ui/notices/noticeLog';
import { resetFeatureHub } from '../ui/screens/featureHub';
import { FEATURES } from './featureManifest';

/**
 * Puts every piece of process-wide state back as a fresh process has it: the game state, the
 * request flags, the money requests' tries of this run, the start-up fields, each feature's own
 * state (as the manifest declares it), the new-day hooks, the button gate, the registry, the
 * running hub, the global events and the notice log. The game's install calls it first, so two
 * games in one process (two headless games in one test file) share nothing. A feature that keeps
 * process-wide state declares it in its manifest entry.
 */
export function resetSession(): void {
  applyNewPlayerDefaults(0);
  resetHubRequests();
  resetOutboxFlights();
  resetStartupState();
  for (const feature of FEATURES) feature.session?.reset();
  resetWpHooks();
  Button.gate = null;
  Button.onAccepted = null;
  registry.clear();
  resetFeatureHub();
  eventBus.clear();
  shownNotices.length = 0;
}
