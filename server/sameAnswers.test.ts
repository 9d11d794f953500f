import { expect, it } from 'vitest';
import { defaultBridgeSettings } from '../src/hostRules/bridgeSettings';
import { hostForTest, morning } from '../src/webhost/hostFixture';
import { addOf, saveOf, startTestServer, withdrawOf } from './testing/testServer';

const keys = defaultBridgeSettings.withdrawKeys.android;
const read = { JSMethodName: 'readCallback', serverId: '123', roleId: '123' };

/** A player's session, request by request, as the game sends it. */
const session: [string, Record<string, unknown>][] = [
  ['sdkInit', { JSMethodName: 'initCallback' }],
  ['guestLogin', { JSMethodName: 'wxCallback' }],
  ['readGameData', read],
  ['saveGameData', saveOf({ zguanka: 12, user_lv: 1, helpIndex: null })],
  ['readGameData', read],
  ['addCoin', addOf(20000, '成长计划', 'a-1', 'growth:1')],
  ['addCoin', addOf(20000, '成长计划', 'a-1', 'growth:1')],
  ['addCoin', addOf(20000, '成长计划', 'a-2', 'growth:1')],
  ['addCoin', addOf(-5, '打开红包')],
  ['coinBalance', { JSMethodName: 'jinbiCallback', serverId: '123', roleId: '123' }],
  ['withdraw', withdrawOf(keys.tiers[0]!)],
  ['withdraw', withdrawOf(keys.tiers[0]!)],
  ['withdraw', withdrawOf(keys.tiers[1]!)],
  ['withdraw', withdrawOf('nonsense')],
  ['idcard', { JSMethodName: 'shimingCallBack', card_no: '110105194912310012', real_name: '张三' }],
  ['idcard', { JSMethodName: 'shimingCallBack', card_no: '11010519491231002X', real_name: '张三' }],
  ['guestLogin', { JSMethodName: 'wxCallback' }],
  ['wxShare', { JSMethodName: 'shareCallback' }],
  ['getRankList', { JSMethodName: 'rankCallback' }],
];

/** The player's generated user name is the one thing that differs. */
const named = (answer: unknown) => JSON.stringify(answer).replace(/"\d{8}"/g, '"NAME"');

it('answers a session exactly as the embedded web host does', async () => {
  const embedded = hostForTest({ adult: 0 });
  // the server credits the stage the save reached once the battles could have been fought
  let nowMs = morning;
  const server = await startTestServer({ nowMs: () => (nowMs += 10_000) });
  const player = await server.player();
  for (const [op, fields] of session) {
    const [local] = embedded.ask(op, fields);
    const remote = await player.call(op, fields);
    expect(named(remote.body.answer), op).toBe(named(local?.answer));
  }
  await server.close();
});
