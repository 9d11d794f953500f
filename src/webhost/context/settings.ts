import { defaultBridgeSettings, type WithdrawKeys } from '../../hostRules/bridgeSettings';

/** How a rewarded video ends: watched to the end, failed to load, or closed early. */
export type VideoOutcome = 'ok' | 'fail' | 'close';

export interface HostSettings {
  /** Initialisation reports an audit build (no red-envelope features). */
  audit: boolean;
  /** `is_adult` of a player who has not passed real-name verification here: 0 unverified, 1 adult, 2 minor. */
  adult: 0 | 1 | 2;
  /** Login and save answers report the play-time limit as reached. */
  antiAddiction: boolean;
  /** Wipe every stored host record when the host starts. */
  fresh: boolean;
  video: VideoOutcome;
  /** Scale of the answer delays: 0 answers on the next turn, 2 twice as slowly. */
  delay: number;
  /** Length of a rewarded video's countdown, in seconds. */
  adSeconds: number;
  /** People in the generated invitation list, and how many of them are activated. */
  invited: number;
  activated: number;
  /**
   * A returning player at this stage (0: none): with no save stored, the host starts with a
   * save record of such a player, past the tutorial, with 100000 gold.
   */
  stage: number;
  /** With `stage`: debuted artists in the seeded save (screenshots, visual checks). */
  artists: number;
  /** The Android keys the host pays out for. */
  withdrawKeys: WithdrawKeys;
}

export const defaultHostSettings: HostSettings = {
  audit: false,
  adult: 1,
  antiAddiction: false,
  fresh: false,
  video: 'ok',
  delay: 1,
  adSeconds: 5,
  invited: 6,
  activated: 2,
  stage: 0,
  artists: 0,
  withdrawKeys: defaultBridgeSettings.withdrawKeys.android,
};

function flag(value: string | null): boolean | undefined {
  if (value === null) return undefined;
  if (['', '1', 'true', 'yes', 'on'].includes(value)) return true;
  if (['0', 'false', 'no', 'off'].includes(value)) return false;
  return undefined;
}

function amount(value: string | null, max: number): number | undefined {
  if (value === null || value.trim() === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) && n >= 0 && n <= max ? n : undefined;
}

function adultness(value: string | null): HostSettings['adult'] | undefined {
  return value === '0' || value === '1' || value === '2'
    ? (Number(value) as HostSettings['adult'])
    : undefined;
}

function videoOutcome(value: string | null): VideoOutcome | undefined {
  return value === 'ok' || value === 'fail' || value === 'close' ? value : undefined;
}

function wholeAmount(value: string | null, max: number): number | undefined {
  const n = amount(value, max);
  return n === undefined ? undefined : Math.floor(n);
}

/**
 * Settings from URL parameters (`?audit&adult=0&video=close&delay=0`) over `base`. A parameter
 * with a value it does not understand keeps the base value.
 */
export function parseHostSettings(search: string, base: HostSettings = defaultHostSettings): HostSettings {
  const params = new URLSearchParams(search);
  return {
    ...base,
    audit: flag(params.get('audit')) ?? base.audit,
    adult: adultness(params.get('adult')) ?? base.adult,
    antiAddiction: flag(params.get('antiAddiction')) ?? base.antiAddiction,
    fresh: flag(params.get('fresh')) ?? base.fresh,
    video: videoOutcome(params.get('video')) ?? base.video,
    delay: amount(params.get('delay'), 100) ?? base.delay,
    adSeconds: amount(params.get('adSeconds'), 600) ?? base.adSeconds,
    invited: wholeAmount(params.get('invited'), 100) ?? base.invited,
    activated: wholeAmount(params.get('activated'), 100) ?? base.activated,
    stage: wholeAmount(params.get('stage'), 500) ?? base.stage,
    artists: wholeAmount(params.get('artists'), 200) ?? base.artists,
  };
}
