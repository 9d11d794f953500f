import type { Feature } from '../../ui/screens/feature';
import { topLayer } from '../../ui/screens/screenServices';
import { growthPlanPercent } from './growthPlanPercent';
import { growthPlanNode } from './growthPlanPrefab';
import { GROWTH_PLAN_PREFAB } from './ui_chengzhang';

/** The growth-plan popup behind the main scene's profile button, and the button's percent badge. */
export const growthPlanFeature: Feature = {
  name: 'growth plan',
  prefabs: { [GROWTH_PLAN_PREFAB]: growthPlanNode },
  hubButtons: { self: () => topLayer()?.showUi(GROWTH_PLAN_PREFAB) },
  hubLabels: [{ path: 'actions/selfNode/percent', text: () => growthPlanPercent() }],
  tabCloses: { top: [GROWTH_PLAN_PREFAB] },
};
