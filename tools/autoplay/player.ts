import { levelOrder } from '../../src/artist/artistOrder';
import { CARDS_PER_PAGE } from '../../src/artist/artistPage';
import { chudaoSelection } from '../../src/artist/chudaoSelection';
import { upgradeCost } from '../../src/artist/upgrade/upgradeRules';
import { Button, director, type Node, PageView, registry } from '../../src/engine';
import { HELP_PREFAB } from '../../src/main/help/help';
import { tutorialAsk } from '../../src/main/help/tutorialPlayer';
import { checkWithdraw } from '../../src/rewards/withdraw/withdrawRules';
import { currentMainTask } from '../../src/state/currentMainTask';
import type { RoleRecord } from '../../src/state/role';
import type { HeadlessGame } from '../../src/testing';
import { centreOf } from '../../src/testing/nodeQuery';
import { type Control, controls, findShown, openPopups, shown, textUnder } from './observe';

/** What the player did last, for the stuck report. */
export interface TapRecord {
  at: string;
  what: string;
}

/** How willing the player is, and what it has spent today. */
export interface PlayerBudget {
  videosPerDay: number;
  /** The lifetime video count when the day began: the day's videos are counted from it. */
  videosAtDayStart: number;
  /** Presses today of buttons that play a video (a video still playing is not counted by the game yet). */
  videoPresses: number;
}

/** Buttons that start a rewarded video (by click data), across screens. */
const VIDEO_BUTTONS = new Set([
  'get',
  'jieshou',
  'jinjie',
  'huoqu',
  'tv',
  'video',
  'kanshipin',
  'wancheng',
  'sp',
  'shipin',
  'double',
  'fanbei',
]);
/** Buttons that take a reward or go on, in the order a player prefers them. */
const TAKE_BUTTONS = [
  'suceess',
  'lingqu',
  'shouxia',
  'linqu',
  'receive',
  'rewardClose',
  'kai',
  'open',
  'accept',
  'jieshou',
  'yijian',
  'queding',
  'sure',
  'ok',
  'start',
  'next',
  'xiayiguan',
  'jixu',
  'back',
  'fanhui',
  'return',
  'close',
  'guanbi',
  'quxiao',
];
/** Pages of the secondary layer: the hub's steps use them, they are not popups to answer. */
const PAGES = new Set(['ui_xingtan', 'ui_pk', 'ui_selectStar']);
/** Gold a player keeps back when upgrading, for signing the next trainee. */
const GOLD_RESERVE = 3000;
/** Upgrades in one visit of the upgrade screen. */
const UPGRADES_PER_VISIT = 25;
/** How near the ruler's centre the player waits for the pointer to be, and for how long at most. */
const POINTER_CENTRE = 25;
const SWING_FRAMES = 100;
/** Decisions the player watches after tapping where the pointer points, before tapping there again. */
const POINTER_WAIT = 12;
/** Decisions the player waits for the tutorial's next step before playing on by itself. */
const TUTORIAL_PATIENCE = 40;
/** The same tap this many times in a row, and the player leaves that control alone for a while. */
const GIVE_UP_REPEATS = 12;
const GIVE_UP_DECISIONS = 300;
/** A lit red dot is looked at about every five minutes, not at every glance. */
const DOT_VISIT_DECISIONS = 1500;
/** The premium hub's doors a player goes through on a visit, in order. */
const PREMIUM_DOORS = ['btn3', 'btn2'];
/** Gold a player wants in hand before paying to open a livestream room. */
const ROOM_GOLD_FLOOR = 200_000;
/** A page-turning swipe: how far the finger travels and in how many frames. */
const SWIPE_DISTANCE = 320;
const SWIPE_STEPS = 6;
/** Taps kept for the stuck report. */
const LAST_TAPS_KEPT = 12;
/** Popups a player closes at once (settings, agreements and the like). */
const CLOSE_AT_ONCE = new Set(['ui_set', 'userXieyi', 'selectHead', 'ui_invite']);

/**
 * A sensible player: follows the tutorial pointer, takes rewards, keeps trainees training and
 * artists earning, climbs the ladder when attempts allow, and watches videos within its budget.
 * Every action is a tap on a node the player can see.
 */
export class Player {
  readonly taps: TapRecord[] = [];
  private stageAtStart = 0;
  private decisions = 0;
  private pointed: Node | undefined;
  private pointedAt = 0;
  private lastWhat = '';
  private repeats = 0;
  /** Controls given up on, until a decision number. */
  private readonly ignored = new WeakMap<Node, number>();
  private lostAt: { stage: number; fans: number } | undefined;
  private upgradesThisVisit = 0;
  private selectedTier: number | undefined;
  private premiumStep = 0;
  private readonly roomsSeen = new Set<string>();

  constructor(
    private readonly game: HeadlessGame,
    private readonly budget: PlayerBudget,
    private readonly clockText: () => string,
    private readonly onTap?: (tap: TapRecord) => void,
  ) {}

  /** One decision: at most one tap. Answers whether the player tapped. */
  act(): boolean {
    this.decisions += 1;
    return (
      this.followTutorial() ||
      this.handlePopup() ||
      this.claimMainTask() ||
      this.collectIncome() ||
      this.debutReady() ||
      this.train() ||
      this.scout() ||
      this.battle() ||
      this.upgrade() ||
      this.withdraw() ||
      this.dailyRewards() ||
      this.secretary() ||
      this.mainTaskGo()
    );
  }

  private press(n: Node, what: string): true {
    // a tap that keeps doing nothing is given up on for a while, as a player would
    const kind = what.replace(/\(.*\)$/, '');
    if (kind === this.lastWhat) {
      if (++this.repeats > GIVE_UP_REPEATS) {
        this.ignored.set(n, this.decisions + GIVE_UP_DECISIONS);
        this.repeats = 0;
      }
    } else this.repeats = 0;
    this.lastWhat = kind;
    this.game.press(n);
    this.record(what);
    return true;
  }

  /** Keeps the newest taps for the stuck report and tells the tracer. */
  private record(what: string): void {
    const tap = { at: this.clockText(), what };
    this.taps.push(tap);
    if (this.taps.length > LAST_TAPS_KEPT) this.taps.shift();
    this.onTap?.(tap);
  }

  private pressControl(c: Control, where: string): true {
    if (VIDEO_BUTTONS.has(c.data) || (c.data === 'kai' && this.game.state.isYindao))
      this.budget.videoPresses += 1;
    return this.press(c.node, `${where}:${c.data}${c.text ? `(${c.text})` : ''}`);
  }

  private pickOn(root: Node, ...data: string[]): Control | undefined {
    const all = this.usable(controls(root));
    for (const d of data) {
      const c = all.find((x) => x.data === d);
      if (c) return c;
    }
    return undefined;
  }

  /** Controls not given up on. */
  private usable(list: Control[]): Control[] {
    return list.filter((c) => this.isUsable(c.node));
  }

  /** The first control of the kind the player can press now: also on screen and not covered (pages keep cards off screen). */
  private firstOnScreen(list: Control[], wanted: (c: Control) => boolean): Control | undefined {
    return list.find((c) => wanted(c) && this.isUsable(c.node) && this.reachable(c.node));
  }

  private isUsable(n: Node): boolean {
    return (this.ignored.get(n) ?? 0) <= this.decisions;
  }

  private videoAllowed(): boolean {
    const watched = this.game.state.cj_shipin - this.budget.videosAtDayStart;
    return Math.max(watched, this.budget.videoPresses) < this.budget.videosPerDay;
  }

  // ── tutorial ──────────────────────────────────────────────────────────
  private followTutorial(): boolean {
    const ask = tutorialAsk(this.game);
    if (ask.kind === 'say') {
      const mask = this.game.popup(HELP_PREFAB)?.find('centre/mask');
      if (mask) return this.press(mask, 'narration');
    }
    if (ask.kind === 'point' && this.reachable(ask.target))
      return this.tapPointed(ask.target, 'pointer', true);
    // a pointer outside the tutorial (a main task's go, a shortcut) marks the control to press next
    const hand = ask.kind === 'none' ? registry.peek('main')?.guideHand : undefined;
    if (hand?.parent && shown(hand) && this.reachable(hand.parent) && this.isUsable(hand.parent))
      return this.tapPointed(hand.parent, 'go-pointer', false);
    // while a tutorial chain runs, wait for its next step rather than play on beneath it
    if (ask.kind === 'none' && !this.game.state.isYindao) return this.hold('tutorial', TUTORIAL_PATIENCE);
    return false;
  }

  /**
   * One tap where a pointer points, then a watch of what it does before tapping the same control
   * again; while watching, the tutorial's pointer holds the player, a task's pointer does not.
   */
  private tapPointed(target: Node, what: string, holdWhileWatching: boolean): boolean {
    if (target === this.pointed && this.decisions - this.pointedAt < POINTER_WAIT) return holdWhileWatching;
    this.pointed = target;
    this.pointedAt = this.decisions;
    // a pointer on a list marks the list: any of its buttons will do
    const inside = target.getComponent(Button) ? undefined : this.usable(controls(target))[0];
    if (inside) return this.pressControl(inside, `${what}:${target.name}`);
    return this.press(target, `${what}:${target.name}`);
  }

  /** Whether a tap on the node's centre reaches it, or is caught by a popup over it. */
  private reachable(target: Node): boolean {
    const p = centreOf(target);
    const hit = director.input.hit(p.x, p.y);
    for (let n: Node | null = hit; n; n = n.parent) if (n === target) return true;
    for (let n: Node | null = target; n; n = n.parent) if (n === hit) return true;
    return false;
  }

  // ── popups ────────────────────────────────────────────────────────────
  private handlePopup(): boolean {
    for (const popup of openPopups()) {
      if (PAGES.has(popup.name)) continue;
      if (popup.name === 'help') continue;
      if (popup.name === 'clickIntercept') return false;
      const all = this.usable(controls(popup));
      if (all.length === 0) continue;
      if (CLOSE_AT_ONCE.has(popup.name)) {
        const c = this.pickOn(popup, 'close', 'guanbi');
        if (c) return this.pressControl(c, popup.name);
      }
      const choice = this.popupChoice(popup, all);
      // a popup with nothing to press yet (a fight running, an animation) is waited on
      return choice ? this.pressControl(choice, popup.name) : true;
    }
    return false;
  }

  private popupChoice(popup: Node, all: Control[]): Control | undefined {
    const name = popup.name;
    const has = (d: string) => all.find((c) => c.data === d);
    if (name === 'ui_xingtan_suc') return has('qianyue') ?? has('quxiao');
    if (name === 'selectOccup') {
      const occ = all.filter((c) => /^\d$/.test(c.data));
      const picked = popup.findDeep('sel', true);
      if (!picked && occ.length > 0) return occ[occ.length - 1];
      return has('sure');
    }
    if (name === 'TVtip' || name === 'ui_offilne') {
      if (this.videoAllowed() && has('get')) return has('get');
      return has('close') ?? has('get');
    }
    if (name === 'success') return has('peiyang') ?? has('jixu') ?? has('close');
    if (name === 'ui_pk_game') return this.battleChoice(has);
    if (name === 'ui_Update') return this.upgradeChoice(has);
    if (name === 'daojubuzhu') return this.videoAllowed() ? (has('huoqu') ?? has('close')) : has('close');
    if (name === 'MysteryMan' || name === 'MysteriousMan')
      return this.videoAllowed() ? (has('jieshou') ?? has('quxiao')) : (has('quxiao') ?? has('jieshou'));
    if (name === 'ui_tixian') {
      const tier = this.withdrawTier();
      // the tier buttons count from 0
      if (tier !== undefined && this.selectedTier !== tier && has(`tier${tier - 1}`)) {
        this.selectedTier = tier;
        return has(`tier${tier - 1}`);
      }
      if (tier !== undefined && this.selectedTier === tier && has('tixian')) {
        this.selectedTier = undefined;
        return has('tixian');
      }
      return has('close');
    }
    if (name === 'UI_HB') {
      if (has('lingqu')) return has('lingqu');
      const free = !this.game.state.isYindao;
      return has('kai') && (free || this.videoAllowed()) ? has('kai') : (has('close') ?? has('kai'));
    }
    if (name === 'ui_jinpin') {
      // the premium hub: the livestream rooms, then the star PK event, then back
      const door = PREMIUM_DOORS[this.premiumStep++];
      return (door && has(door)) || has('close');
    }
    if (name === 'ui_zhibo') {
      const room = all.find((c) => /^room\d+$/.test(c.data) && !this.roomsSeen.has(c.data));
      if (room) this.roomsSeen.add(room.data);
      return room ?? has('close') ?? has('guanbi');
    }
    if (name === 'ui_zhibojian') {
      // a room: claim a finished stream, else seat the first free artist offered and start
      const face = all.find((c) => /^face\d+$/.test(c.data));
      return has('lingqu') ?? face ?? has('start') ?? has('xuanze') ?? has('close') ?? has('guanbi');
    }
    if (name === 'zhuangxiuTip')
      return this.game.state.zjinbi > ROOM_GOLD_FLOOR ? (has('zhuangxiu') ?? has('close')) : has('close');
    if (name === 'ui_daka_selectPK')
      return has('lingqu') ?? has('rewardClose') ?? has('resutClose') ?? has('chakan') ?? has('close');
    if (name === 'ui_daka_zhanchang')
      return (
        has('paiqian') ?? has('pk') ?? has('start') ?? has('resutClose') ?? has('close') ?? has('sclose')
      );
    if (name === 'luck') return has('open') ?? has('shouxia') ?? has('cancel');
    if (name === 'MysteryReward')
      return this.lastWhat.startsWith('MysteryReward:set')
        ? (has('sure') ?? has('set'))
        : (has('set') ?? has('sure'));
    const claim = all.find((c) => c.data.startsWith('lingqu'));
    if (claim) return claim;
    for (const d of TAKE_BUTTONS) {
      const c = has(d);
      if (c) return c;
    }
    const video = all.find((c) => VIDEO_BUTTONS.has(c.data));
    if (video && this.videoAllowed()) return video;
    return all.find((c) => !VIDEO_BUTTONS.has(c.data));
  }

  private battleChoice(has: (d: string) => Control | undefined): Control | undefined {
    const s = this.game.state;
    if (has('qianwang') && !has('next')) {
      this.lostAt = { stage: s.zguanka, fans: this.lineUpFans() };
      return has('back') ?? has('qianwang');
    }
    if (has('next') || has('back')) {
      const won = s.zguanka > this.stageAtStart;
      if (!won) this.lostAt = { stage: s.zguanka, fans: this.lineUpFans() };
      return won && s.zpkIndex > 0 ? (has('next') ?? has('back')) : (has('back') ?? has('next'));
    }
    if (s.tiaoguoIndex > 0 && has('tiaoguo') && !this.lastWhat.startsWith('ui_pk_game:tiaoguo'))
      return has('tiaoguo');
    return has('startBg');
  }

  private upgradeChoice(has: (d: string) => Control | undefined): Control | undefined {
    const s = this.game.state;
    if (has('jinjie') && (this.videoAllowed() || !s.hbSwich)) return has('jinjie');
    const role = chudaoSelection.role;
    const cost = role ? upgradeCost(Number(role.level) || 1, Number(role.type) || 0) : Infinity;
    if (has('update') && this.upgradesThisVisit < UPGRADES_PER_VISIT && s.zjinbi - cost >= GOLD_RESERVE) {
      this.upgradesThisVisit += 1;
      return has('update');
    }
    this.upgradesThisVisit = 0;
    return has('return') ?? has('close');
  }

  /**
   * The artist to raise: for a level task, the highest one still below the level it asks; else the
   * lowest-level artist of the line-up, whose upgrades cost least for the fans they bring.
   */
  private upgradeTarget(candidates: readonly RoleRecord[]): RoleRecord | undefined {
    const s = this.game.state;
    const level = (r: RoleRecord) => Number(r.level) || 1;
    const task = currentMainTask(s);
    const open = candidates.filter((r) => level(r) < 50);
    if (task?.type === '等级' && task.TotalCount2) {
      const below = open.filter((r) => level(r) < task.TotalCount2!).sort((a, b) => level(b) - level(a));
      if (below[0]) return below[0];
    }
    const lineUp = [...open].sort((a, b) => (Number(b.fans) || 0) - (Number(a.fans) || 0)).slice(0, 8);
    return lineUp.sort((a, b) => level(a) - level(b))[0];
  }

  /** The next tier the player may withdraw now, if any. */
  private withdrawTier(): number | undefined {
    const s = this.game.state;
    const tier = s.hbList.findIndex((row) => !row.istixian) + 1;
    if (tier === 0) return undefined;
    return checkWithdraw(tier, new Date(this.game.clock.nowMs()), s).kind === 'send' ? tier : undefined;
  }

  private withdraw(): boolean {
    if (!this.game.state.hbSwich || this.withdrawTier() === undefined || !this.everySoOften('withdraw', 30))
      return false;
    const b = this.game.find('Canvas/topNode/tixian') ?? findShown('tixian');
    return b && this.isUsable(b) ? this.press(b, 'withdraw') : false;
  }

  private secretary(): boolean {
    const page = this.page('ui_mishu');
    if (!page) return this.everySoOften('secretary', 120) && this.tab(3);
    const claim = this.usable(controls(page)).find((c) => c.data.startsWith('lingqu'));
    if (claim) return this.pressControl(claim, 'secretary');
    const other = this.usable(controls(page)).find((c) => c.data === 'chengjiu' || c.data === 'richang');
    return other && this.everySoOften('secretaryTab', 2) ? this.pressControl(other, 'secretary') : false;
  }

  private lineUpFans(): number {
    return [...this.game.state.juese_chudao]
      .map((r) => Number(r.fans) || 0)
      .sort((a, b) => b - a)
      .slice(0, 8)
      .reduce((a, b) => a + b, 0);
  }

  // ── the hub ───────────────────────────────────────────────────────────
  private tab(i: number): boolean {
    const t = this.game.find(`Canvas/btn/tab${i}`);
    return t && this.isUsable(t) ? this.press(t, `tab${i}`) : false;
  }

  /** A page of the hub when it is on screen: the main scene's own pages, or the secondary layer's. */
  private page(name: string): Node | undefined {
    const n =
      name === 'ui_xingtan' || name === 'ui_pk'
        ? registry.peek('erjiUINode')?.getui(`prefab/${name}`)
        : this.game.find(`Canvas/pages/${name}`);
    return shown(n) ? n : undefined;
  }

  private claimMainTask(): boolean {
    const b = this.game.find('Canvas/guideDock/n_guide/btn_success');
    return shown(b) ? this.press(b, 'task:suceess') : false;
  }

  private collectIncome(): boolean {
    const s = this.game.state;
    if (s.juese_chudao.length === 0) return false;
    const page = this.page('ui_chudao');
    if (!page) return this.everySoOften('collect', 20) && this.tab(0);
    // a player gathers the bubbles now and then, and keeps at it while a task counts collections
    if (currentMainTask(s)?.type !== '收取' && !this.everySoOften('collectTap', 25)) return false;
    const bubble = this.firstOnScreen(
      controls(page),
      (c) => c.data === 'qipao' && c.text !== '0' && c.text !== '',
    );
    return bubble ? this.pressControl(bubble, 'artists') : false;
  }

  private debutReady(): boolean {
    const page = this.page('ui_Trainee');
    const debut = page && this.pickOn(page, 'chudao');
    if (debut) return this.pressControl(debut, 'trainees');
    return false;
  }

  private train(): boolean {
    const s = this.game.state;
    if (s.juese_lianxi.length === 0 || s.peiyang_cishu <= 0) return false;
    const page = this.page('ui_Trainee');
    if (!page) return this.tab(1);
    const button = this.pickOn(page, 'peiyang');
    // the train button rests a moment after each training: stay on the page meanwhile
    if (!button) return this.hold('train', 15);
    // watch the swinging pointer and tap as it passes the centre, as a player times the tap
    const pointer = page.find('centre/ruler/pointer');
    for (let f = 0; pointer && Math.abs(pointer.x) > POINTER_CENTRE && f < SWING_FRAMES; f++)
      this.game.frames(1);
    return this.pressControl(button, 'trainees');
  }

  private scout(): boolean {
    const s = this.game.state;
    if (s.xingtan_cishu >= s.xingtan_zcishu) return false;
    if (s.juese_lianxi.length >= 6) return false;
    const free = s.xingtan_cishu < 3 || !s.hbSwich;
    if (!free && !this.videoAllowed()) return false;
    if (s.zjinbi < 2000) return false;
    const page = this.page('ui_xingtan');
    if (!page) return this.tab(2);
    const button = this.pickOn(page, 'tansuo');
    if (page.find('zhezhao')?.active) return this.hold('scout', 40);
    if (!button) return false;
    if (!free) this.budget.videoPresses += 1;
    return this.press(button.node, 'scouting:tansuo');
  }

  private battle(): boolean {
    const s = this.game.state;
    if (s.juese_chudao.length === 0 || s.zpkIndex <= 0 || s.zguanka > 500) return false;
    // after a loss, come back once the line-up has grown a tenth stronger
    if (this.lostAt?.stage === s.zguanka && this.lineUpFans() < this.lostAt.fans * 1.1) return false;
    const page = this.page('ui_pk');
    if (!page) return this.everySoOften('battle', 10) && this.tab(4);
    const start = this.pickOn(page, 'pk');
    if (!start) return false;
    this.stageAtStart = s.zguanka;
    return this.pressControl(start, 'stage');
  }

  /** Opens the upgrade screen of the artist the player most wants to raise, turning pages to its card. */
  private upgrade(): boolean {
    const s = this.game.state;
    const page = this.page('ui_chudao');
    if (!page || !this.everySoOften('upgrade', 4)) return false;
    const want = this.upgradeTarget(s.juese_chudao);
    if (!want) return false;
    if (s.zjinbi - upgradeCost(Number(want.level) || 1, Number(want.type) || 0) < GOLD_RESERVE) return false;
    const card = this.firstOnScreen(
      controls(page),
      // names are set in a column, one character a line
      (c) =>
        c.data === 'shengji' && textUnder(c.node.parent?.find('name')).replace(/\s/g, '') === want.RoleName,
    );
    if (card) return this.pressControl(card, 'artists');
    const view = page.find('pageView');
    const pages = view?.getComponent(PageView);
    if (!view || !pages) return false;
    const wanted = Math.floor(levelOrder(s.juese_chudao).indexOf(want) / CARDS_PER_PAGE);
    if (wanted < 0 || wanted === pages.currentPage) return false;
    return this.swipe(view, wanted > pages.currentPage ? -1 : 1);
  }

  /** A finger drawn across the node, left (-1) or right (1), as a page turn. */
  private swipe(n: Node, direction: -1 | 1): true {
    const p = centreOf(n);
    const input = director.input;
    input.dispatch('start', p.x, p.y, 5);
    for (let i = 1; i <= SWIPE_STEPS; i++) {
      input.dispatch('move', p.x + (direction * SWIPE_DISTANCE * i) / SWIPE_STEPS, p.y, 5);
      this.game.frames(1);
    }
    input.dispatch('end', p.x + direction * SWIPE_DISTANCE, p.y, 5);
    this.record(`swipe:${direction < 0 ? 'left' : 'right'}`);
    return true;
  }

  private dailyRewards(): boolean {
    for (const [dot, data] of [
      ['Canvas/actions/sign/hongdian', 'sign'],
      ['Canvas/actions/cunqian/hongdian', 'cunqian'],
      ['Canvas/actions/xiyou/hongdian', 'xiyou'],
    ] as const) {
      if (shown(this.game.find(dot))) {
        const b = this.game.find(dot.slice(0, dot.lastIndexOf('/')));
        if (b && this.everySoOften(data, DOT_VISIT_DECISIONS)) return this.openPremium(b, data);
      }
    }
    const premium = this.game.find('Canvas/actions/xiyou');
    if (
      premium &&
      this.game.state.juese_chudao.length > 0 &&
      this.everySoOften('premiumVisit', DOT_VISIT_DECISIONS)
    )
      return this.openPremium(premium, 'xiyou');
    const plan = this.game.find('Canvas/actions/selfNode');
    if (plan && this.everySoOften('growthPlan', DOT_VISIT_DECISIONS)) return this.press(plan, 'growthPlan');
    return false;
  }

  private openPremium(b: Node, what: string): boolean {
    if (what === 'xiyou') {
      this.premiumStep = 0;
      this.roomsSeen.clear();
    }
    return this.press(b, what);
  }

  private mainTaskGo(): boolean {
    if (!this.everySoOften('go', 40)) return false;
    // a video task's go plays a video at once
    if (currentMainTask(this.game.state)?.type === '广告' && !this.videoAllowed()) return false;
    const go = this.game.find('Canvas/guideDock/n_guide/btn_go');
    return shown(go) ? this.press(go, 'task:go') : false;
  }

  private readonly holds = new Map<string, number>();
  /** Waits on the current screen (no tap) for up to `ticks` decisions in a row. */
  private hold(key: string, ticks: number): boolean {
    const n = (this.holds.get(key) ?? 0) + 1;
    if (n > ticks) {
      this.holds.set(key, 0);
      return false;
    }
    this.holds.set(key, n);
    return true;
  }

  private readonly counters = new Map<string, number>();
  /** True once every `n` calls for the key: for checks a player makes now and then. */
  private everySoOften(key: string, n: number): boolean {
    const c = (this.counters.get(key) ?? 0) + 1;
    this.counters.set(key, c % n);
    return c % n === 1 || n === 1;
  }
}
