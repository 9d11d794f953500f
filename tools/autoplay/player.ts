import type { Node } from '../../src/engine';
import type { HeadlessGame } from '../../src/testing';
import { type Control, controls, findShown, openPopups, pick, shown } from './observe';

/** What the player did last, for the stuck report. */
export interface TapRecord {
  at: string;
  what: string;
}

/** How willing the player is, and what it has spent today. */
export interface PlayerBudget {
  videosPerDay: number;
  videosToday: number;
}

/** Buttons that start a rewarded video (by click data), across screens. */
const VIDEO_BUTTONS = new Set([
  'get',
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
/** Popups a player closes at once (settings, agreements and the like). */
const CLOSE_AT_ONCE = new Set(['ui_set', 'userXieyi', 'selectHead', 'ui_invite']);

/**
 * A sensible player: follows the tutorial pointer, takes rewards, keeps trainees training and
 * artists earning, climbs the ladder when attempts allow, and watches videos within its budget.
 * Every action is a tap on a node the player can see.
 */
export class Player {
  readonly taps: TapRecord[] = [];
  private trainWait = 0;

  constructor(
    private readonly game: HeadlessGame,
    private readonly budget: PlayerBudget,
    private readonly clockText: () => string,
  ) {}

  /** One decision: at most one tap. Answers whether the player tapped. */
  act(): boolean {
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
      this.dailyRewards() ||
      this.mainTaskGo()
    );
  }

  private press(n: Node, what: string): true {
    this.game.press(n);
    this.taps.push({ at: this.clockText(), what });
    if (this.taps.length > 12) this.taps.shift();
    return true;
  }

  private pressControl(c: Control, where: string): true {
    if (VIDEO_BUTTONS.has(c.data)) this.budget.videosToday += 1;
    return this.press(c.node, `${where}:${c.data}${c.text ? `(${c.text})` : ''}`);
  }

  private videoAllowed(): boolean {
    return this.budget.videosToday < this.budget.videosPerDay;
  }

  // ── tutorial ──────────────────────────────────────────────────────────
  private followTutorial(): boolean {
    const hand = findShown('pre_guide') ?? findShown('guide');
    if (hand?.parent && shown(hand.parent)) {
      const target = hand.parent.name === 'guideRoot' ? hand.parent.parent : hand.parent;
      if (target) return this.press(target, `pointer:${target.name}`);
    }
    const help = findShown('help');
    if (help && this.game.state.isShowHelp) return this.press(help, 'narration');
    return false;
  }

  // ── popups ────────────────────────────────────────────────────────────
  private handlePopup(): boolean {
    for (const popup of openPopups()) {
      if (popup.name === 'help' || popup.name === 'clickIntercept') return false;
      const all = controls(popup);
      if (all.length === 0) continue;
      if (CLOSE_AT_ONCE.has(popup.name)) {
        const c = pick(popup, 'close', 'guanbi');
        if (c) return this.pressControl(c, popup.name);
      }
      const choice = this.popupChoice(popup, all);
      if (choice) return this.pressControl(choice, popup.name);
      return false;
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
    for (const d of TAKE_BUTTONS) {
      const c = has(d);
      if (c) return c;
    }
    const video = all.find((c) => VIDEO_BUTTONS.has(c.data));
    if (video && this.videoAllowed()) return video;
    return all.find((c) => !VIDEO_BUTTONS.has(c.data));
  }

  // ── the hub ───────────────────────────────────────────────────────────
  private tab(i: number): boolean {
    const t = this.game.find(`Canvas/btn/tab${i}`);
    return t ? this.press(t, `tab${i}`) : false;
  }

  private page(name: string): Node | undefined {
    const n = findShown(name);
    return n;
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
    const bubble = controls(page).find((c) => c.data === 'qipao' && c.text !== '0' && c.text !== '');
    return bubble ? this.pressControl(bubble, 'artists') : false;
  }

  private debutReady(): boolean {
    const page = this.page('ui_Trainee');
    const debut = page && pick(page, 'chudao');
    if (debut) return this.pressControl(debut, 'trainees');
    return false;
  }

  private train(): boolean {
    const s = this.game.state;
    if (s.juese_lianxi.length === 0 || s.peiyang_cishu <= 0) return false;
    const page = this.page('ui_Trainee');
    if (!page) return this.tab(1);
    const button = pick(page, 'peiyang');
    if (!button) return false;
    const pointer = page.find('centre/ruler/pointer');
    // wait for the swinging pointer to come near the centre, as a player times the tap
    if (pointer && Math.abs(pointer.x) > 40 && this.trainWait++ < 90) return false;
    this.trainWait = 0;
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
    const button = pick(page, 'tansuo');
    if (!button || page.find('zhezhao')?.active) return false;
    if (!free) this.budget.videosToday += 1;
    return this.press(button.node, 'scouting:tansuo');
  }

  private battle(): boolean {
    const s = this.game.state;
    if (s.juese_chudao.length === 0 || s.zpkIndex <= 0 || s.zguanka > 500) return false;
    const page = this.page('ui_pk');
    if (!page) return this.everySoOften('battle', 10) && this.tab(4);
    const start = pick(page, 'start', 'kaishi', 'tiaozhan');
    return start ? this.pressControl(start, 'stage') : false;
  }

  private upgrade(): boolean {
    const page = this.page('ui_chudao');
    if (!page || !this.everySoOften('upgrade', 4)) return false;
    const up = controls(page).find((c) => c.data === 'shengji');
    return up ? this.pressControl(up, 'artists') : false;
  }

  private dailyRewards(): boolean {
    for (const [dot, data] of [
      ['Canvas/actions/sign/hongdian', 'sign'],
      ['Canvas/actions/cunqian/hongdian', 'cunqian'],
      ['Canvas/actions/xiyou/hongdian', 'xiyou'],
    ] as const) {
      if (shown(this.game.find(dot))) {
        const b = this.game.find(dot.slice(0, dot.lastIndexOf('/')));
        if (b && this.everySoOften(data, 30)) return this.press(b, data);
      }
    }
    return false;
  }

  private mainTaskGo(): boolean {
    if (!this.everySoOften('go', 40)) return false;
    const go = this.game.find('Canvas/guideDock/n_guide/btn_go');
    return shown(go) ? this.press(go, 'task:go') : false;
  }

  private readonly counters = new Map<string, number>();
  /** True once every `n` calls for the key: for checks a player makes now and then. */
  private everySoOften(key: string, n: number): boolean {
    const c = (this.counters.get(key) ?? 0) + 1;
    this.counters.set(key, c % n);
    return c % n === 1 || n === 1;
  }
}
