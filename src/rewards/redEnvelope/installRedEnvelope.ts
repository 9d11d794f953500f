import { director } from '../../engine';
import { installCoinAdds } from '../../host/outbox/coinAdds';
import { RED_ENVELOPE_PREFAB } from '../../ui/redEnvelope/redEnvelopePopup';
import { installWithdrawals } from '../withdraw/pendingWithdrawal';
import { WITHDRAW_PREFABS } from '../withdraw/withdrawPrefabs';
import { PIGGY_BANK_PREFAB } from './cunqian';
import { piggyBankNode } from './piggyBankPrefab';
import { redEnvelopeNode } from './redEnvelopePrefab';

/**
 * Registers the red-envelope popup, the piggy bank and the withdrawal screens, and how coin adds
 * and withdrawals end when the host settles them.
 */
export function installRedEnvelope(): void {
  installCoinAdds();
  installWithdrawals();
  const prefabs = {
    [RED_ENVELOPE_PREFAB]: redEnvelopeNode,
    [PIGGY_BANK_PREFAB]: piggyBankNode,
    ...WITHDRAW_PREFABS,
  };
  for (const [path, build] of Object.entries(prefabs)) director.resources.registerPrefab(path, build);
}
