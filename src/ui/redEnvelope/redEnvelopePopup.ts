import { director, instantiate, type Node, registry } from '../../engine';
import { G } from '../../state/gameState';

export const RED_ENVELOPE_PREFAB = 'prefab/UI_HB';

/** The red-envelope popup on show, if any (at most one at a time). */
let shown: Node | null = null;

/** Removes the red-envelope popup on show. */
export function removeHB(): void {
  if (shown?.isValid) shown.destroy();
  shown = null;
}

/** Forgets the popup of an earlier session without touching its nodes (they left with their stage). */
export function forgetRedEnvelopePopup(): void {
  shown = null;
}

/** Shows a new red-envelope popup on the help layer, replacing the one on show. */
export function createHB(): void {
  removeHB();
  const layer = registry.get('HelpNode')?.node;
  const prefab = director.resources.getPrefab(RED_ENVELOPE_PREFAB);
  if (!layer || !prefab) return;
  const popup = instantiate(prefab);
  shown = popup;
  layer.addChild(popup);
}

/**
 * Opens the red-envelope popup for an amount in yuan under its grant key (`grantKeys.ts`); every
 * opener says whether it is the premium-signing envelope and which invitation reward it pays
 * (none by default).
 */
export function openRedEnvelope(
  yuan: number,
  grantKey: string,
  extra: { wujue?: boolean; inviteHbType?: number } = {},
): void {
  G.hbNum = yuan;
  G.hbGrantKey = grantKey;
  G.wujue = extra.wujue ?? false;
  G.inviteHbType = extra.inviteHbType ?? null;
  registry.get('main')?.createHB();
}
