import { registry } from '../../engine';
import { saveGame } from '../../host/savaData';
import { G } from '../../state/gameState';
import { tutorialDebut } from '../../trainee/debut/debut';
import { DEBUT_PREFAB } from '../../trainee/debut/ui_chudaosuss';
import { traineeScreenState } from '../../trainee/roles/traineeScreenState';
import type { StepHook } from './helpSteps';

const STORY_PREFAB = 'prefab/ui_juqing';

export interface StepHookHost {
  top(): { showUi(path: string): void; hideUi(path: string): void } | undefined;
}

/** Runs the work a step does before it shows anything. */
export function runStepHook(hook: StepHook, host: StepHookHost): void {
  switch (hook) {
    case 'debutFirstTrainee':
      // the first trainee debuts as an actor at once; the debut screen moves it to the artists
      if (tutorialDebut(G)) {
        traineeScreenState.selectedIndex = 0;
        traineeScreenState.isWuJue = false;
        host.top()?.showUi(DEBUT_PREFAB);
      }
      saveGame();
      break;
    case 'hideStory':
      host.top()?.hideUi(STORY_PREFAB);
      break;
    case 'startBattleCountdown':
      registry.peek('ui_pk_game')?.GameDaoJishi();
      break;
  }
}
