import { installCoinAdds } from '../../host/outbox/coinAdds';
import {
  forgetRedEnvelopePopup,
  RED_ENVELOPE_PREFAB,
  redEnvelopeOnShow,
} from '../../ui/redEnvelope/redEnvelopePopup';
import type { Feature } from '../../ui/screens/feature';
import { topLayer } from '../../ui/screens/screenServices';
import { PIGGY_BANK_PREFAB } from './cunqian';
import { piggyBankDotLit } from './piggyBankDot';
import { piggyBankNode } from './piggyBankPrefab';
import { redEnvelopeNode } from './redEnvelopePrefab';

/**
 * The red-envelope popup and how its coin adds end when the host settles them, and the piggy
 * bank behind the main scene's piggy-bank button with its red dot.
 */
export const redEnvelopeFeature: Feature = {
  name: 'red envelopes and piggy bank',
  prefabs: { [RED_ENVELOPE_PREFAB]: redEnvelopeNode, [PIGGY_BANK_PREFAB]: piggyBankNode },
  install: installCoinAdds,
  hubButtons: { cunqian: () => topLayer()?.showUi(PIGGY_BANK_PREFAB) },
  redDots: [{ path: 'actions/cunqian/hongdian', lit: piggyBankDotLit }],
  session: { state: () => ({ shown: redEnvelopeOnShow.shown !== null }), reset: forgetRedEnvelopePopup },
};
