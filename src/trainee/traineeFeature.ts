import type { Feature } from '../ui/screens/feature';
import { DEBUT_PREFABS } from './debut/debutPrefabs';
import { resetTraineeScreenState, traineeScreenState } from './roles/traineeScreenState';
import { SCOUTING_PREFABS } from './scouting/scoutingPrefabs';
import { traineesPageNode } from './training/traineePagePrefab';

/** The trainees page of the main scene, the scouting page and its popups, the debut popups. */
export const traineeFeature: Feature = {
  name: 'trainees',
  pages: { ui_Trainee: traineesPageNode },
  prefabs: { ...SCOUTING_PREFABS, ...DEBUT_PREFABS },
  tabCloses: { top: ['prefab/ui_xingtan_suc', 'prefab/selectOccup'], erji: ['prefab/ui_xingtan'] },
  session: {
    state: () => JSON.parse(JSON.stringify(traineeScreenState)),
    reset: resetTraineeScreenState,
  },
};
