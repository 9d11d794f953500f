import type { Feature } from '../../ui/screens/feature';
import { topLayer } from '../../ui/screens/screenServices';
import { GROWTH_PLAN_PREFAB } from './growthPlanPaths';
import { growthPlanPercent } from './growthPlanPercent';

/** The growth-plan popup behind the main scene's profile button, and the button's percent badge. */
export const growthPlanFeature: Feature = {
  name: 'growth plan',
  prefabChunk: {
    paths: [GROWTH_PLAN_PREFAB],
    load: () => import('./growthPlanPrefab').then((m) => ({ [GROWTH_PLAN_PREFAB]: m.growthPlanNode })),
  },
  hubButtons: { self: () => topLayer()?.showUi(GROWTH_PLAN_PREFAB) },
  hubLabels: [{ path: 'actions/selfNode/percent', text: () => growthPlanPercent() }],
  tabCloses: { top: [GROWTH_PLAN_PREFAB] },
};
