/*
 * Bundles the stage battles into one feature record; its session state is a JSON copy, so later
 * changes to pkData don't reach a snapshot.
 */
import type { Feature } from '../ui/screens/feature';
import { pkData, resetBattleData } from './battleData';
import { BATTLE_PREFAB, STAGE_PASS_PREFAB, STAGE_PREFAB } from './stagePaths';

/** The stage screen, the battle screen and the stage-pass tip. */
export const stagesFeature: Feature = {
  name: 'stage battles',
  prefabChunk: {
    paths: [STAGE_PREFAB, BATTLE_PREFAB, STAGE_PASS_PREFAB],
    // Imported on demand, so the prefab builders stay unloaded until then.
    load: () => import('./pkPrefabs').then((m) => m.COMPETE_PREFABS),
  },
  tabCloses: { erji: ['prefab/ui_pk'] },
  session: { state: () => JSON.parse(JSON.stringify(pkData)), reset: resetBattleData },
};
