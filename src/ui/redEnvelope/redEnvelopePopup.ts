import { director, instantiate, type Node, registry } from '../../engine';
import { G } from '../../state/gameState';
import { popupHeld } from '../layers/popupHold';
import { featureHub } from '../screens/featureHub';

export const RED_ENVELOPE_PREFAB = 'prefab/UI_HB';

/** The red-envelope popup on show, if any (at most one at a time). */
export const redEnvelopeOnShow = { shown: null as Node | null };

/** What one envelope pays, as its opener gave it. */
interface EnvelopeOpening {
  yuan: number;
  grantKey: string;
  wujue: boolean;
  inviteHbType: number | null;
}

/** Envelopes opened while another was on show, in the order they were opened. */
const waiting: EnvelopeOpening[] = [];
/** The grant key of the envelope on show. */
let onShowKey = '';

/** Removes the red-envelope popup on show. */
export function removeHB(): void {
  if (redEnvelopeOnShow.shown?.isValid) redEnvelopeOnShow.shown.destroy();
  redEnvelopeOnShow.shown = null;
}

/** Forgets the popup of an earlier session without touching its nodes (they left with their stage). */
export function forgetRedEnvelopePopup(): void {
  redEnvelopeOnShow.shown = null;
  waiting.length = 0;
  onShowKey = '';
}

/** Shows a new red-envelope popup on the help layer, replacing the one on show. */
export function createHB(): void {
  removeHB();
  const layer = registry.get('HelpNode')?.node;
  const prefab = director.resources.getPrefab(RED_ENVELOPE_PREFAB);
  if (!layer || !prefab) return;
  const popup = instantiate(prefab);
  redEnvelopeOnShow.shown = popup;
  layer.addChild(popup);
}

/**
 * Opens the red-envelope popup for an amount in yuan under its grant key (`grantKeys.ts`); every
 * opener says whether it is the premium-signing envelope and which invitation reward it pays
 * (none by default). An envelope opened while another is on show waits for it to go, and one
 * opened while a tutorial step shows that it is no part of waits for the step to end.
 */
export function openRedEnvelope(
  yuan: number,
  grantKey: string,
  extra: { wujue?: boolean; inviteHbType?: number } = {},
): void {
  const opening = { yuan, grantKey, wujue: extra.wujue ?? false, inviteHbType: extra.inviteHbType ?? null };
  // one grant is one envelope: opened again while it is on show or waiting, it is not shown twice
  if (
    (redEnvelopeOnShow.shown?.isValid && onShowKey === grantKey) ||
    waiting.some((w) => w.grantKey === grantKey)
  )
    return;
  if (redEnvelopeOnShow.shown?.isValid || waiting.length > 0 || popupHeld(RED_ENVELOPE_PREFAB))
    waiting.push(opening);
  else show(opening);
}

/** The next envelope waiting, once none is on show (the main scene asks every frame). */
export function showNextRedEnvelope(): void {
  const next = waiting[0];
  if (!next || redEnvelopeOnShow.shown?.isValid || popupHeld(RED_ENVELOPE_PREFAB)) return;
  waiting.shift();
  show(next);
}

function show(opening: EnvelopeOpening): void {
  onShowKey = opening.grantKey;
  G.hbNum = opening.yuan;
  G.hbGrantKey = opening.grantKey;
  G.wujue = opening.wujue;
  G.inviteHbType = opening.inviteHbType;
  // the popup shows over the main scene only
  if (featureHub()) createHB();
}
