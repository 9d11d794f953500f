import { director } from '../../engine';
import { RED_ENVELOPE_PREFAB } from './redEnvelopePopup';
import { redEnvelopeNode } from './redEnvelopePrefab';

/** Registers the red-envelope popup. */
export function installRedEnvelope(): void {
  director.resources.registerPrefab(RED_ENVELOPE_PREFAB, redEnvelopeNode);
}
