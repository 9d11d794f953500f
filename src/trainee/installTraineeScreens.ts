import { director } from '../engine';
import { mainPages } from '../ui/layers/hubPages';
import { DEBUT_PREFABS } from './debut/debutPrefabs';
import { SCOUTING_PREFABS } from './scouting/scoutingPrefabs';
import { traineesPageNode } from './training/traineePagePrefab';

/** Registers the trainee screens (scouting page and its popups, trainees page, debut popups). */
export function installTraineeScreens(): void {
  mainPages.ui_Trainee = traineesPageNode;
  for (const [path, build] of Object.entries({ ...SCOUTING_PREFABS, ...DEBUT_PREFABS })) {
    director.resources.registerPrefab(path, build);
  }
}
