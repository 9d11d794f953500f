/*
 * Pins down the exact request that the builders in bridgeRequests hand to the host for a given
 * platform name. Rows of expected values drive the checks: a builder is called with 'android' and
 * its JSON is compared as text, then with 'ios' and its selector and arguments are compared by
 * position. Other platform names must give undefined. Money requests have their own rows because
 * their ids add trailing keys and arguments. The last group covers fields that are absent or
 * undefined.
 */
import { describe, expect, it } from 'vitest';
import type { HostRequest } from '../engine/ports/host';
import { defaultBridgeSettings as settings } from '../hostRules/bridgeSettings';
import * as wire from './bridgeRequests';

/**
 * The null in helpIndex must survive into the text: androidJson drops undefined values only, and
 * looks only at the top level of the fields.
 */
const save: wire.SaveRequest = { gameData: { MainTaskIndex: 3, helpIndex: null }, rank: { zguanka: 7 } };
/**
 * Must match save.gameData key for key and in the same order, because the Android and iOS rows for
 * saveGameData both splice it into their expected text.
 */
const gameDataJson = '{"MainTaskIndex":3,"helpIndex":null}';

/**
 * Builders that need only the platform go into a row directly; the others are wrapped in an arrow
 * function that fixes their remaining arguments.
 */
type Build = (platform: string) => HostRequest | undefined;

/** [operation, builder, Android JSON text, iOS selector, iOS arguments] */
const table: [string, Build, string, string, (string | number)[]][] = [
  ['sdkInit', wire.sdkInit, '{"JSMethodName":"initCallback"}', 'init:', ['initCallback']],
  ['login', wire.login, '{"JSMethodName":"wxCallback"}', 'login:', ['wxCallback']],
  ['guestLogin', wire.guestLogin, '{"JSMethodName":"wxCallback"}', 'guestLogin:', ['wxCallback']],
  [
    'readGameData',
    wire.readGameData,
    '{"JSMethodName":"readCallback","serverId":"123","roleId":"123"}',
    'readGameData:',
    ['readCallback'],
  ],
  [
    'saveGameData',
    (p) => wire.saveGameData(p, save),
    `{"JSMethodName":"saveCallback","serverId":"123","roleId":"123","gameData":${gameDataJson},"rank":{"zguanka":7}}`,
    'saveGameData:',
    [`{"gameData":${gameDataJson},"rank":{"zguanka":7},"JSMethodName":"saveCallback"}`],
  ],
  [
    'loadMotivateVideoAd',
    (p) => wire.loadMotivateVideoAd(p, settings),
    `{"JSMethodName":"spCallback","adslot":"${settings.videoSlotAndroid}"}`,
    'showVideoAd:jsName:',
    [settings.videoSlotIos, 'spCallback'],
  ],
  [
    'gdtCommonSubmitData',
    wire.gdtCommonSubmitData,
    '{"actionType":"REGISTER","actionParam":{}}',
    'gdtCommonlogAction:actionParam:',
    ['REGISTER', ''],
  ],
  [
    'coinBalance',
    wire.coinBalance,
    '{"JSMethodName":"jinbiCallback","serverId":"123","roleId":"123"}',
    'getCoinBalance:',
    ['jinbiCallback'],
  ],
  [
    'addCoin',
    (p) => wire.addCoin(p, 3000, '存钱罐'),
    '{"JSMethodName":"addjinbi","coin":3000,"reason":"存钱罐"}',
    'addCoin:reason:jsName:',
    [3000, '存钱罐', 'addjinbi'],
  ],
  [
    'withdraw',
    (p) => wire.withdraw(p, 'KEY', 'invitetxCallback'),
    '{"JSMethodName":"invitetxCallback","serverId":"123","roleId":"123","withDrawKey":"KEY"}',
    'withDraw:jsName:',
    ['KEY', 'invitetxCallback'],
  ],
  [
    'loadBannerAd',
    (p) => wire.loadBannerAd(p, settings),
    '{"JSMethodName":"ban_callback"}',
    'loadBannerAd:bannerX:bannerY:bannerW:bannerH:jsName:',
    [settings.bannerSlotIos, '', '', '', '', 'ban_callback'],
  ],
  ['closeBanner', wire.closeBanner, '{"JSMethodName":"ban2_callback"}', 'closeBannerAd', []],
  [
    'idcard',
    (p) => wire.idcard(p, '11010519491231002X', '张三'),
    '{"JSMethodName":"shimingCallBack","card_no":"11010519491231002X","real_name":"张三"}',
    'idcard:',
    ['{"JSMethodName":"shimingCallBack","card_no":"11010519491231002X","real_name":"张三"}'],
  ],
  ['exitApp', wire.exitApp, '{"JSMethodName":""}', 'exitApp:', ['{"JSMethodName":""}']],
  [
    'wxShare',
    wire.wxShare,
    '{"JSMethodName":"shareCallback"}',
    'wxShare:',
    ['{"JSMethodName":"shareCallback"}'],
  ],
  [
    'getInvitedList',
    wire.getInvitedList,
    '{"JSMethodName":"inviteCallback"}',
    'getInvitedList:',
    ['{"JSMethodName":"inviteCallback"}'],
  ],
  [
    'getRankList',
    wire.getRankList,
    '{"JSMethodName":"rankCallback"}',
    'getRankList:',
    ['{"JSMethodName":"rankCallback"}'],
  ],
];

describe('wire form of each operation', () => {
  // The JSON is compared as a string, so moving a key in a builder's field object fails here even
  // though the parsed object would be equal.
  it.each(table)('%s on Android: one JSON text, keys in order', (op, build, json) => {
    // a save also carries the fields its text was written from (read where the page hosts itself)
    expect(build('android')).toMatchObject({ form: 'android', op, json });
  });

  it.each(table)(
    '%s on iOS: the Vantor selector with positional arguments',
    (_op, build, _json, selector, args) => {
      // A builder that passes no iOS arguments, such as idcard, gets its JSON text as the single
      // argument. closeBanner passes an empty array, which is not nullish, so its arguments stay
      // empty.
      expect(build('ios')).toEqual({ form: 'ios', selector, args });
    },
  );

  // saveGameData handles Android by itself but leaves other platforms to the shared wire function,
  // so it returns undefined here as well.
  it.each(table)('%s elsewhere: nothing is sent', (_op, build) => {
    expect(build('web')).toBeUndefined();
    expect(build('')).toBeUndefined();
  });
});

/** Money requests carry their ids after what the native hosts read: [case, operation, builder, Android JSON, iOS selector, iOS arguments] */
const moneyRequests: [string, string, Build, string, string, (string | number)[]][] = [
  [
    'addCoin with its ids',
    'addCoin',
    (p) => wire.addCoin(p, 3000, '存钱罐', { requestId: 'r1', grantKey: 'piggy:2026-03-01' }),
    '{"JSMethodName":"addjinbi","coin":3000,"reason":"存钱罐","requestId":"r1","grantKey":"piggy:2026-03-01"}',
    'addCoin:reason:jsName:',
    [3000, '存钱罐', 'addjinbi', 'r1', 'piggy:2026-03-01'],
  ],
  [
    'withdraw of a tier from 7',
    'withdraw',
    (p) => wire.withdraw(p, 'extra', 'txCallback', { requestId: 'w1', ask: { tier: 9 } }),
    '{"JSMethodName":"txCallback","serverId":"123","roleId":"123","withDrawKey":"extra","requestId":"w1","tier":9}',
    'withDraw:jsName:',
    ['extra', 'txCallback', 'w1', 9],
  ],
  [
    'withdraw of an invitation reward',
    'withdraw',
    (p) => wire.withdraw(p, 'KEY', 'invitetxCallback', { requestId: 'w2', ask: { invite: 1 } }),
    '{"JSMethodName":"invitetxCallback","serverId":"123","roleId":"123","withDrawKey":"KEY","requestId":"w2","invite":1}',
    'withDraw:jsName:',
    ['KEY', 'invitetxCallback', 'w2', 1],
  ],
];

describe('money requests with their ids', () => {
  // Titles come from the case label, since the operation name alone would not tell the two
  // withdraw rows apart.
  it.each(moneyRequests)('%s', (_case, op, build, json, selector, args) => {
    // a save also carries the fields its text was written from (read where the page hosts itself)
    expect(build('android')).toMatchObject({ form: 'android', op, json });
    // The selector is the same as without ids; the ids only extend the argument list. For the ask
    // { tier: 9 }, invite stays undefined, so the Android text has no invite key and the iOS
    // arguments end with 'w1', 9.
    expect(build('ios')).toEqual({ form: 'ios', selector, args });
  });
});

describe('edge cases of the wire form', () => {
  // Without the optional request, requestId, tier and invite are all undefined and get filtered
  // out, which leaves these four keys in insertion order.
  it('an Android withdrawal has exactly JSMethodName, serverId, roleId, withDrawKey', () => {
    const request = wire.withdraw('android', 'YW5kci10aWVyLTAx', 'txCallback');
    // Only the Android form has a json field, so the form is checked before it is read.
    const json = request?.form === 'android' ? request.json : '';
    expect(Object.keys(JSON.parse(json))).toEqual(['JSMethodName', 'serverId', 'roleId', 'withDrawKey']);
  });

  // The callback comes last only because no ids are given; with ids, they follow it. toEqual also
  // tells the number 12000 from the text '12000'.
  it('iOS addCoin passes the coins as a number, the reason as a text and the callback last', () => {
    const request = wire.addCoin('ios', 12000, '打开红包');
    expect(request).toEqual({
      form: 'ios',
      selector: 'addCoin:reason:jsName:',
      args: [12000, '打开红包', 'addjinbi'],
    });
  });

  it('unset fields are left out of the Android JSON', () => {
    // The spread copies the shared settings, so the other tests keep their slot. The cast lets
    // undefined stand where the settings type does not accept it.
    const request = wire.loadMotivateVideoAd('android', {
      ...settings,
      videoSlotAndroid: undefined as never,
    });
    expect(request).toEqual({
      form: 'android',
      op: 'loadMotivateVideoAd',
      json: '{"JSMethodName":"spCallback"}',
    });
  });
});
