/** Withdrawal keys of one platform: they name what the host pays out. */
export interface WithdrawKeys {
  /** One key per withdrawal tier 1 to 6, in order. */
  tiers: readonly string[];
  /** Sent in place of a key for tiers 7 and up; the same on both platforms. */
  marker: string;
  /** One key per invitation cash reward (0: one yuan, 1: two yuan). */
  invites: readonly string[];
}

/** Build settings of the host bridge: ad slot identifiers and withdrawal keys. */
export interface BridgeSettings {
  videoSlotIos: string;
  videoSlotAndroid: string;
  /** Banners are placed by slot only on iOS. */
  bannerSlotIos: string;
  withdrawKeys: { ios: WithdrawKeys; android: WithdrawKeys };
}

const marker = 'extra';

/** Our own development identifiers; a release build passes the host configuration's values. */
export const defaultBridgeSettings: BridgeSettings = {
  videoSlotIos: '9040000000000001',
  videoSlotAndroid: '8030000000000001',
  bannerSlotIos: '7020000000000001',
  withdrawKeys: {
    android: {
      tiers: [
        'YW5kci10aWVyLTAx',
        'YW5kci10aWVyLTAy',
        'YW5kci10aWVyLTAz',
        'YW5kci10aWVyLTA0',
        'YW5kci10aWVyLTA1',
        'YW5kci10aWVyLTA2',
      ],
      marker,
      invites: ['YW5kci1pbnZpdGUx', 'YW5kci1pbnZpdGUy'],
    },
    ios: {
      tiers: [
        'aW9zLS10aWVyLTAx',
        'aW9zLS10aWVyLTAy',
        'aW9zLS10aWVyLTAz',
        'aW9zLS10aWVyLTA0',
        'aW9zLS10aWVyLTA1',
        'aW9zLS10aWVyLTA2',
      ],
      marker,
      invites: ['aW9zLS1pbnZpdGUx', 'aW9zLS1pbnZpdGUy'],
    },
  },
};

/** The keys of a platform; platforms without a host get the Android ones (nothing is sent there). */
export function withdrawKeysFor(settings: BridgeSettings, platform: string): WithdrawKeys {
  return platform === 'ios' ? settings.withdrawKeys.ios : settings.withdrawKeys.android;
}

/** The key a withdrawal of tier 1 to 18 sends: the tier's own key up to tier 6, the marker above. */
export function tierWithdrawKey(keys: WithdrawKeys, tier: number): string {
  return tier <= keys.tiers.length ? keys.tiers[tier - 1]! : keys.marker;
}
