import { describe, expect, it } from 'vitest';
import { type MoneyFlow, MoneyPlayer, moneyFlows } from './moneyTableFixture';

/**
 * Every reward and withdrawal, each under every fault that may come between the tap and the
 * host's answer: the host pays it exactly once (or, when it refuses, not at all), the game's
 * state says so, and the player is told. Faults are scripts from the first start; afterwards the
 * game runs on with a host that answers, until everything is settled.
 */
interface Fault {
  name: string;
  run(player: MoneyPlayer, flow: MoneyFlow): Promise<void>;
  /** The host's refusal, when the fault is one. */
  refusal?: string;
  /** The claim's mark must read as claimed in the end, whatever the kind of reward. */
  marked?: true;
}

const REFUSAL = '今日该奖励已达上限';
const SOON = 3;

/** The claim, with the host's answers kept from the game until `thenSeconds` have passed. */
async function claimWhileSilent(player: MoneyPlayer, flow: MoneyFlow, during: () => void): Promise<void> {
  const game = await player.start();
  flow.open(game);
  game.host.moneyAnswers = 0;
  player.tap();
  during();
  game.host.moneyAnswers = 1;
}

const faults: Fault[] = [
  {
    name: 'double tap',
    async run(player, flow) {
      const game = await player.start();
      flow.open(game);
      player.tap(2);
      game.advance(SOON);
    },
  },
  {
    name: 'restart in the tap frame',
    async run(player, flow) {
      const game = await player.start();
      flow.open(game);
      player.tap();
      await player.start();
    },
  },
  {
    name: 'host silent 60 s, then restart',
    async run(player, flow) {
      await claimWhileSilent(player, flow, () => player.game.advance(60));
      await player.start();
    },
  },
  {
    name: 'host answers twice',
    async run(player, flow) {
      const game = await player.start();
      flow.open(game);
      game.host.moneyAnswers = 2;
      player.tap();
      game.advance(SOON);
      game.host.moneyAnswers = 1;
    },
  },
  {
    name: 'host refuses',
    refusal: REFUSAL,
    async run(player, flow) {
      const game = await player.start();
      flow.open(game);
      game.host.refuseMoney = REFUSAL;
      player.tap();
      game.advance(SOON);
      game.host.refuseMoney = undefined;
    },
  },
  {
    name: 'day change mid-flow',
    async run(player, flow) {
      await claimWhileSilent(player, flow, () => {
        player.game.clock.set(Date.parse('2026-03-01T23:59:50'));
        player.game.advance(20);
      });
    },
  },
  {
    name: 'clock set back',
    async run(player, flow) {
      await claimWhileSilent(player, flow, () => {
        player.game.clock.advance(-3 * 3600);
        player.game.advance(20);
      });
    },
  },
  {
    name: 'clock set forward, then right',
    async run(player, flow) {
      await claimWhileSilent(player, flow, () => {
        const right = player.game.clock.nowMs();
        player.game.clock.advance(2 * 24 * 3600);
        player.game.advance(20);
        player.game.clock.set(right + 20_000);
        player.game.advance(1);
      });
    },
  },
  {
    name: 'broken claim mark',
    marked: true,
    async run(player, flow) {
      const game = await player.start();
      flow.open(game);
      player.tap();
      game.advance(SOON);
      // the claim's mark in the save can no longer be read (a text, a flag, a record): it reads as
      // claimed, so nothing is asked again
      if (flow.breakMark) player.breakSave(flow.breakMark);
      await player.start();
      player.claimAgain();
    },
  },
];

/** What the player is told once the flow is paid, when anything. */
function paidNotice(flow: MoneyFlow): string | undefined {
  if (flow.paid.kind === 'payout') return '提现成功，将于1-3个工作日内到账';
  return flow.name === 'piggy bank' ? '恭喜获得3元' : undefined;
}

describe.each(moneyFlows)('$name', (flow) => {
  it.each(faults)('$name', async (fault) => {
    const player = new MoneyPlayer(flow);
    await fault.run(player, flow);
    const game = player.game;
    game.advance(70);
    expect(player.timesPaid()).toBe(fault.refusal ? 0 : 1);
    expect(new Set(player.requestIds()).size).toBe(1);
    expect(game.state.hostOutbox).toEqual([]);
    if (flow.paid.kind === 'add') expect(player.markedAtTap).toBe(true);
    if ((flow.paid.kind === 'payout' && !fault.refusal) || fault.marked)
      expect(flow.claimed(game.state)).toBe(true);
    const told = fault.refusal ?? paidNotice(flow);
    if (told) expect(player.told().filter((n) => n === told)).toHaveLength(1);
    expect(game.state.zhongbao).toBe(player.hostBalance());
    expect(game.errors).toEqual([]);
  });
});
