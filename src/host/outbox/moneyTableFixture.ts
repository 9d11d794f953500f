import { director, MemoryStorage, type Node, registry } from '../../engine';
import { INVITE_PREFAB } from '../../rewards/invite/invitePaths';
import type { GameState } from '../../state/gameState';
import { newPlayerState } from '../../state/newPlayerState';
import { createHeadlessGame, type HeadlessGame } from '../../testing';
import { findButtonIn } from '../../testing/nodeQuery';
import { openRedEnvelope } from '../../ui/redEnvelope/redEnvelopePopup';
import type { HostSettings } from '../../webhost/context/settings';
import { HostStore } from '../../webhost/records/hostStore';
import { SaveSlots } from '../../webhost/records/saveSlots';

/**
 * The money table's fixture: every reward and withdrawal, each claimed the way a player claims
 * it, against the embedded web host (which keeps its ledger, payouts and saves across restarts of
 * the game), and the faults that may strike between the tap and the answer.
 */

/** 2026-03-01 09:00 local time, in seconds. */
export const NOW = Date.parse('2026-03-01T09:00:00') / 1000;

/** What a flow pays, read from the web host's own records. */
export type Paid =
  | { kind: 'add'; grantKey: string; coins: number }
  | { kind: 'payout'; payout: 'tier' | 'invite'; id: number };

export interface MoneyFlow {
  name: string;
  /** Save fields of the returning player who can claim it. */
  save: Record<string, unknown>;
  webHost?: Partial<HostSettings>;
  /** Coins on the host's account before (a withdrawal needs them). */
  hostCoins?: number;
  /** Opens the screen (any frames it needs); the claim itself is a tap on `button`. */
  open(game: HeadlessGame): void;
  /** The button whose tap claims; the test may tap it twice in one frame. */
  button(game: HeadlessGame): Node;
  paid: Paid;
  /** The claim as the game's state records it: at the tap for a reward, once paid for a withdrawal. */
  claimed(state: GameState): boolean;
  /** Makes the claim's mark in a saved record unreadable (rewards without a mark have none). */
  breakMark?(gameData: Record<string, any>): void;
  /** The test shows the popup itself (not the game's opener), so it cannot be offered again. */
  openedByTest?: true;
}

export function returning(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    ...newPlayerState(NOW - 60),
    isYindao: true,
    isShowLogin: true,
    zguanka: 30,
    user_name: '星光经纪',
    ...fields,
  };
}

/** A red envelope as its opener shows it, opened with a video and accepted. */
function envelopeFlow(
  name: string,
  yuan: number,
  grantKey: string,
  extra: { wujue?: boolean; inviteHbType?: number },
  claimed: (state: GameState) => boolean,
  breakMark?: MoneyFlow['breakMark'],
): MoneyFlow {
  return {
    name,
    save: returning(),
    breakMark,
    openedByTest: true,
    open: (game) => {
      openRedEnvelope(yuan, grantKey, extra);
      game.frames(2);
      game.click('kai');
      game.advance(3);
    },
    button: () => buttonOf('lingqu'),
    paid: { kind: 'add', grantKey, coins: Math.round(yuan * 10000) },
    claimed,
  };
}

const always = () => true;

/** The visible button of a click's data, as a player would find it. */
function buttonOf(data: string, within?: string): Node {
  const button = findButtonIn(director, data, within);
  if (!button) throw new Error(`no visible button "${data}"`);
  return button.node;
}

export const moneyFlows: MoneyFlow[] = [
  envelopeFlow('stage envelope', 6, 'stage:3', {}, always),
  envelopeFlow('tutorial envelope', 6, 'tutorial:1', {}, always),
  envelopeFlow(
    'invitation envelope',
    10,
    'invite:2',
    { inviteHbType: 2 },
    (s) => s.fenxiangArr[2] === 1,
    (d) => (d.fenxiangArr[2] = 'x'),
  ),
  envelopeFlow(
    'premium set envelope',
    6,
    'premium:all5',
    { wujue: true },
    (s) => s.islingquHb,
    (d) => (d.islingquHb = 'x'),
  ),
  envelopeFlow('star PK period envelope', 1, 'pk:2026-03-01', {}, always),
  envelopeFlow('debut envelope', 0.3, 'debut:4', {}, always),
  {
    name: 'piggy bank',
    save: returning({ cqg_HB: 30000, cj_shipin: 10, LoginTime: 28 }),
    open: (game) => {
      game.click('cunqian');
      game.frames(3);
    },
    button: () => buttonOf('lingqu', 'prefab/cunqian'),
    paid: { kind: 'add', grantKey: 'piggy:2026-03-01', coins: 30000 },
    claimed: (s) => s.cqg_HB === 0 && s.islingqucunqian,
    breakMark: (d) => (d.islingqucunqian = null),
  },
  {
    name: 'growth plan level 1',
    save: returning({ zguanka: 20 }),
    open: (game) => {
      game.click('self');
      game.frames(3);
    },
    button: (game) => game.find('ui_chengzhang/panel/list/content/row0/lingqu')!,
    paid: { kind: 'add', grantKey: 'growth:1', coins: 20000 },
    claimed: (s) => s.cz_list[0] === 1 && s.user_lv === 1,
    breakMark: (d) => (d.cz_list[0] = true),
  },
  {
    name: 'check-in row 1',
    save: returning({ rc_pk: 10 }),
    open: (game) => {
      game.advance(0.2);
      game.click('sign');
      game.frames(3);
    },
    button: () => buttonOf('lingqu0', 'prefab/sign'),
    paid: { kind: 'add', grantKey: 'checkin:0:2026-03-01', coins: 100000 },
    claimed: (s) => s.signList[0]?.state === 1,
    breakMark: (d) => (d.signList[0].state = '1'),
  },
  {
    name: 'secretary daily task',
    save: returning({ rc_tansuo: 5 }),
    open: (game) => {
      game.click('3');
      game.frames(2);
    },
    button: () => buttonOf('lingqu0'),
    paid: { kind: 'add', grantKey: 'secretary:4:2026-03-01', coins: 10000 },
    claimed: (s) => s.mishu_richang[4] === 2,
    breakMark: (d) => (d.mishu_richang[4] = '2'),
  },
  {
    name: 'withdrawal tier 1',
    save: returning({ user_lv: 1, zhongbao: 50000 }),
    hostCoins: 50000,
    open: (game) => {
      game.frames(3);
      game.click('tixian', 'Canvas');
      game.frames(3);
      game.click('tier0', 'ui_tixian');
    },
    button: () => buttonOf('tixian', 'ui_tixian'),
    paid: { kind: 'payout', payout: 'tier', id: 1 },
    claimed: (s) => s.hbList[0]?.istixian === true,
    breakMark: (d) => (d.hbList[0].istixian = 'yes'),
  },
  {
    name: 'invitation withdrawal',
    save: returning(),
    webHost: { invited: 1, activated: 1 },
    open: (game) => {
      registry.get('TopUINode')!.showUi(INVITE_PREFAB);
      game.advance(1.5);
      game.click('hb0');
    },
    button: () => buttonOf('tixian', 'ui_invite'),
    paid: { kind: 'payout', payout: 'invite', id: 0 },
    claimed: (s) => s.fenxiangArr[0] === 1,
    breakMark: (d) => (d.fenxiangArr[0] = {}),
  },
];

/** One player's device and host account, over any number of runs of the game. */
export class MoneyPlayer {
  readonly hostStorage = new MemoryStorage();
  game!: HeadlessGame;
  /** Whether the game marked the claim in the frame of the tap. */
  markedAtTap = false;
  /** The request id of every money request sent, and every notice shown, in earlier runs. */
  private readonly earlierIds: string[] = [];
  private readonly earlierNotices: string[] = [];

  constructor(private readonly flow: MoneyFlow) {
    const store = new HostStore(this.hostStorage);
    new SaveSlots(store).write({ gameData: flow.save, rank: { zguanka: 30 } }, NOW - 60);
    if (flow.hostCoins)
      store.write('ledger', [{ amount: flow.hostCoins, reason: '打开红包', at: NOW - 3600 }]);
  }

  /** Starts the game (again, as after the app was closed), at `nowSec`, to the main scene. */
  async start(nowSec = this.game ? Math.floor(this.game.clock.nowMs() / 1000) : NOW): Promise<HeadlessGame> {
    if (this.game) {
      this.earlierIds.push(...this.runIds());
      this.earlierNotices.push(...this.toldThisRun());
    }
    this.game = await createHeadlessGame({
      platform: 'web',
      now: nowSec,
      webHost: { adSeconds: 1, ...this.flow.webHost },
      webHostStorage: this.hostStorage,
    });
    return this.game;
  }

  /**
   * The host's newest copy of the save, changed by `edit` and stored again as a newer copy, as a
   * fault of the device or the host storage could leave it.
   */
  breakSave(edit: (gameData: Record<string, any>) => void): void {
    const slots = new SaveSlots(new HostStore(this.hostStorage));
    const copy = slots.latest();
    if (!copy) throw new Error('no save to break');
    const gameData = structuredClone(copy.gameData);
    edit(gameData);
    slots.write({ gameData, rank: copy.rank }, copy.at + 1);
  }

  /**
   * What the player was told, over all runs so far: the notices, and the note of a payout's
   * full-screen moment.
   */
  told(): string[] {
    return [...this.earlierNotices, ...this.toldThisRun()];
  }

  private toldThisRun(): string[] {
    const moment = this.game.visible('celebration') ? this.game.text('celebration/panel/note') : undefined;
    return moment ? [...this.game.notices, moment] : [...this.game.notices];
  }

  /** The player tries the claim again: opens its screen and taps its button if it shows. */
  claimAgain(): void {
    if (this.flow.openedByTest) return;
    try {
      this.flow.open(this.game);
      const button = this.flow.button(this.game);
      if (button?.activeInHierarchy) this.game.press(button);
    } catch {
      // the screen offers nothing to claim
    }
  }

  /** The player's tap (`times` taps in one frame) on the flow's claim button. */
  tap(times = 1): void {
    const button = this.flow.button(this.game);
    for (let i = 0; i < times; i++) this.game.press(button);
    this.markedAtTap = this.flow.claimed(this.game.state);
  }

  /** The ids of the money requests sent, over all runs so far. */
  requestIds(): string[] {
    return [...this.earlierIds, ...this.runIds()];
  }

  private runIds(): string[] {
    return this.game.host.calls
      .filter((c) => c.op === 'addCoin' || c.op === 'withdraw')
      .map((c) => String(c.json?.requestId));
  }

  /** The host's balance, from its ledger. */
  hostBalance(): number {
    const ledger = JSON.parse(this.hostStorage.getItem('webhost.ledger') ?? '[]') as { amount: number }[];
    return ledger.reduce((sum, e) => sum + e.amount, 0);
  }

  /** How often the host paid the flow's money: credits of its grant key, or payouts of its tier. */
  timesPaid(): number {
    const paid = this.flow.paid;
    if (paid.kind === 'add') {
      const ledger = JSON.parse(this.hostStorage.getItem('webhost.ledger') ?? '[]') as {
        grantKey?: string;
        amount: number;
      }[];
      return ledger.filter((e) => e.grantKey === paid.grantKey && e.amount === paid.coins).length;
    }
    const payouts = JSON.parse(this.hostStorage.getItem('webhost.payouts') ?? '[]') as {
      kind: string;
      id: number;
    }[];
    return payouts.filter((p) => p.kind === paid.payout && p.id === paid.id).length;
  }
}
