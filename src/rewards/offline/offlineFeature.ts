import { hub } from '../../host/hub';
import type { Feature } from '../../ui/screens/feature';
import { topLayer } from '../../ui/screens/screenServices';
import { TVTIP_PREFAB } from '../../ui/video/TVtip';
import { GOLD_PROMPT } from '../../ui/video/videoPrompts';
import { offlineNode, tvTipNode } from './offlinePrefabs';
import { OFFLINE_PREFAB } from './ui_offilne';

/** The offline earnings popup and the video prompt, which the top bar's add button opens for gold. */
export const offlineFeature: Feature = {
  name: 'offline earnings and video bonuses',
  prefabs: { [TVTIP_PREFAB]: tvTipNode, [OFFLINE_PREFAB]: offlineNode },
  hubButtons: {
    add: () => {
      const top = topLayer();
      hub.TipString = GOLD_PROMPT;
      top?.showUi(TVTIP_PREFAB, undefined, 9999);
    },
  },
};
