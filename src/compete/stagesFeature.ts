import type { Feature } from '../ui/screens/feature';
import { pkData, resetBattleData } from './battleData';
import { COMPETE_PREFABS } from './pkPrefabs';

/** The stage screen, the battle screen and the stage-pass tip. */
export const stagesFeature: Feature = {
  name: 'stage battles',
  prefabs: COMPETE_PREFABS,
  tabCloses: { erji: ['prefab/ui_pk'] },
  session: { state: () => JSON.parse(JSON.stringify(pkData)), reset: resetBattleData },
};
