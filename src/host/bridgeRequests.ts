import type { HostRequest } from '../engine/ports/host';
import type { BridgeSettings } from '../hostRules/bridgeSettings';

/** `serverId` and `roleId` are fixed texts on every request that carries them. */
const serverId = '123';
const roleId = '123';

/** Names of the game's callbacks that the requests ask the host to answer. */
export const CallbackName = {
  init: 'initCallback',
  login: 'wxCallback',
  read: 'readCallback',
  save: 'saveCallback',
  video: 'spCallback',
  balance: 'jinbiCallback',
  addCoin: 'addjinbi',
  withdraw: 'txCallback',
  inviteWithdraw: 'invitetxCallback',
  banner: 'ban_callback',
  closeBanner: 'ban2_callback',
  idcard: 'shimingCallBack',
  share: 'shareCallback',
  invites: 'inviteCallback',
  rank: 'rankCallback',
} as const;

export type WithdrawCallbackName = typeof CallbackName.withdraw | typeof CallbackName.inviteWithdraw;

/** The object handed to the host with `saveGameData`. */
export interface SaveRequest {
  gameData: Record<string, unknown>;
  rank: { zguanka: number };
}

type Fields = Record<string, unknown>;
type IosArg = string | number;

/** Android JSON text of `fields` in their key order; unset fields are left out. */
function androidJson(fields: Fields): string {
  const kept: Fields = {};
  for (const [key, value] of Object.entries(fields)) if (value !== undefined) kept[key] = value;
  return JSON.stringify(kept);
}

/**
 * The wire form of one operation on `platform`. `iosArgs` are the positional arguments of the
 * `Vantor` selector; without them the selector takes the Android JSON text as its one argument.
 */
function wire(platform: string, op: string, fields: Fields, selector: string, iosArgs?: IosArg[]) {
  if (platform === 'android') return { form: 'android', op, json: androidJson(fields) } satisfies HostRequest;
  if (platform === 'ios') {
    return { form: 'ios', selector, args: iosArgs ?? [androidJson(fields)] } satisfies HostRequest;
  }
  return undefined;
}

export function sdkInit(platform: string): HostRequest | undefined {
  return wire(platform, 'sdkInit', { JSMethodName: CallbackName.init }, 'init:', [CallbackName.init]);
}

export function login(platform: string): HostRequest | undefined {
  return wire(platform, 'login', { JSMethodName: CallbackName.login }, 'login:', [CallbackName.login]);
}

export function guestLogin(platform: string): HostRequest | undefined {
  return wire(platform, 'guestLogin', { JSMethodName: CallbackName.login }, 'guestLogin:', [
    CallbackName.login,
  ]);
}

export function readGameData(platform: string): HostRequest | undefined {
  return wire(
    platform,
    'readGameData',
    { JSMethodName: CallbackName.read, serverId, roleId },
    'readGameData:',
    [CallbackName.read],
  );
}

/** iOS takes its own key order (`gameData`, `rank`, `JSMethodName`) and no server or role. */
export function saveGameData(platform: string, save: SaveRequest): HostRequest | undefined {
  const { gameData, rank } = save;
  const android = { JSMethodName: CallbackName.save, serverId, roleId, gameData, rank };
  if (platform === 'android')
    return { form: 'android', op: 'saveGameData', json: androidJson(android), fields: android };
  const ios =
    platform === 'ios' ? [androidJson({ gameData, rank, JSMethodName: CallbackName.save })] : undefined;
  return wire(platform, 'saveGameData', android, 'saveGameData:', ios);
}

export function loadMotivateVideoAd(platform: string, settings: BridgeSettings): HostRequest | undefined {
  return wire(
    platform,
    'loadMotivateVideoAd',
    { JSMethodName: CallbackName.video, adslot: settings.videoSlotAndroid },
    'showVideoAd:jsName:',
    [settings.videoSlotIos, CallbackName.video],
  );
}

/** The conversion report; the host does not answer it. */
export function gdtCommonSubmitData(platform: string): HostRequest | undefined {
  return wire(
    platform,
    'gdtCommonSubmitData',
    { actionType: 'REGISTER', actionParam: {} },
    'gdtCommonlogAction:actionParam:',
    ['REGISTER', ''],
  );
}

export function coinBalance(platform: string): HostRequest | undefined {
  return wire(
    platform,
    'coinBalance',
    { JSMethodName: CallbackName.balance, serverId, roleId },
    'getCoinBalance:',
    [CallbackName.balance],
  );
}

/** The ids our hosts make a money request once-only by; native hosts ignore them. */
export interface MoneyIds {
  /** The same on every try of one request. */
  requestId: string;
  /** The grant an add pays (`grantKeys.ts`), granted once per player. */
  grantKey?: string;
}

/** What a withdrawal asks for beside its key: the tier (1 to 18) or the invitation reward (0 or 1). */
export type WithdrawAsk = { tier: number } | { invite: number };

/**
 * `coins` are red-envelope coins (10000 to the yuan); `reason` names the grant. The ids are
 * trailing keys (Android) and trailing arguments (iOS) of our own.
 */
export function addCoin(
  platform: string,
  coins: number,
  reason: string,
  ids?: MoneyIds,
): HostRequest | undefined {
  const trailing = ids ? [ids.requestId, ...(ids.grantKey === undefined ? [] : [ids.grantKey])] : [];
  return wire(
    platform,
    'addCoin',
    {
      JSMethodName: CallbackName.addCoin,
      coin: coins,
      reason,
      requestId: ids?.requestId,
      grantKey: ids?.grantKey,
    },
    'addCoin:reason:jsName:',
    [coins, reason, CallbackName.addCoin, ...trailing],
  );
}

/**
 * The key names what is paid out; the request carries no amount. Tiers from 7 share one marker
 * key, so the request also names its tier (or invitation reward), after its request id.
 */
export function withdraw(
  platform: string,
  withDrawKey: string,
  callback: WithdrawCallbackName,
  request?: { requestId: string; ask: WithdrawAsk },
): HostRequest | undefined {
  const ask = request?.ask;
  const tier = ask && 'tier' in ask ? ask.tier : undefined;
  const invite = ask && 'invite' in ask ? ask.invite : undefined;
  const trailing = request ? [request.requestId, (tier ?? invite)!] : [];
  return wire(
    platform,
    'withdraw',
    { JSMethodName: callback, serverId, roleId, withDrawKey, requestId: request?.requestId, tier, invite },
    'withDraw:jsName:',
    [withDrawKey, callback, ...trailing],
  );
}

export function loadBannerAd(platform: string, settings: BridgeSettings): HostRequest | undefined {
  return wire(
    platform,
    'loadBannerAd',
    { JSMethodName: CallbackName.banner },
    'loadBannerAd:bannerX:bannerY:bannerW:bannerH:jsName:',
    [settings.bannerSlotIos, '', '', '', '', CallbackName.banner],
  );
}

export function closeBanner(platform: string): HostRequest | undefined {
  return wire(platform, 'closeBanner', { JSMethodName: CallbackName.closeBanner }, 'closeBannerAd', []);
}

/** The two texts go as typed; the host checks them. */
export function idcard(platform: string, cardNo: string, realName: string): HostRequest | undefined {
  return wire(
    platform,
    'idcard',
    { JSMethodName: CallbackName.idcard, card_no: cardNo, real_name: realName },
    'idcard:',
  );
}

/** No answer is expected: the callback name is empty. */
export function exitApp(platform: string): HostRequest | undefined {
  return wire(platform, 'exitApp', { JSMethodName: '' }, 'exitApp:');
}

export function wxShare(platform: string): HostRequest | undefined {
  return wire(platform, 'wxShare', { JSMethodName: CallbackName.share }, 'wxShare:');
}

export function getInvitedList(platform: string): HostRequest | undefined {
  return wire(platform, 'getInvitedList', { JSMethodName: CallbackName.invites }, 'getInvitedList:');
}

export function getRankList(platform: string): HostRequest | undefined {
  return wire(platform, 'getRankList', { JSMethodName: CallbackName.rank }, 'getRankList:');
}
