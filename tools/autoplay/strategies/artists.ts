import { levelOrder } from '../../../src/artist/artistOrder';
import { CARDS_PER_PAGE } from '../../../src/artist/artistPage';
import { chudaoSelection } from '../../../src/artist/chudaoSelection';
import { needsAdvance, upgradeCost } from '../../../src/artist/upgrade/upgradeRules';
import type { RoleRecord } from '../../../src/data/role';
import { PageView } from '../../../src/engine';
import { currentMainTask } from '../../../src/state/currentMainTask';
import type { PlayContext } from '../context';
import { bestEight } from '../lineUp';
import { controls, textUnder } from '../observe';
import type { Has, PopupAnswers } from '../popups';

/** Gold a player keeps back when upgrading, for signing the next trainee. */
const GOLD_RESERVE = 3000;
/** Upgrades in one visit of the upgrade screen. */
const UPGRADES_PER_VISIT = 25;
/** The highest level. */
const MAX_LEVEL = 50;

const levelOf = (r: RoleRecord) => Number(r.level) || 1;
const costOf = (r: RoleRecord) => upgradeCost(levelOf(r), Number(r.type) || 0);

/** The artists page: gathers income bubbles, opens the upgrade screen of the artist worth raising. */
export class Artists {
  private upgradesThisVisit = 0;

  constructor(private readonly ctx: PlayContext) {}

  readonly popups: PopupAnswers = {
    ui_Update: (has) => this.upgradeChoice(has),
    daojubuzhu: (has) => (this.ctx.videoAllowed() ? (has('huoqu') ?? has('close')) : has('close')),
  };

  collectIncome(): boolean {
    const { hands, state: s } = this.ctx;
    if (s.juese_chudao.length === 0) return false;
    const page = this.ctx.page('ui_chudao');
    if (!page) return hands.everySoOften('collect', 20) && this.ctx.tab(0);
    // a player gathers the bubbles now and then, and keeps at it while a task counts collections
    if (currentMainTask(s)?.type !== '收取' && !hands.everySoOften('collectTap', 25)) return false;
    const bubble = hands.firstOnScreen(
      controls(page),
      (c) => c.data === 'qipao' && c.text !== '0' && c.text !== '',
    );
    return bubble ? hands.pressControl(bubble, 'artists') : false;
  }

  /** Opens the upgrade screen of the artist the player most wants to raise, turning pages to its card. */
  upgrade(): boolean {
    const { hands, state: s } = this.ctx;
    const page = this.ctx.page('ui_chudao');
    if (!page || !hands.everySoOften('upgrade', 4)) return false;
    const want = this.upgradeTarget(s.juese_chudao);
    if (!want) return false;
    if (s.zjinbi - costOf(want) < GOLD_RESERVE) return false;
    const card = hands.firstOnScreen(
      controls(page),
      // names are set in a column, one character a line
      (c) =>
        c.data === 'shengji' && textUnder(c.node.parent?.find('name')).replace(/\s/g, '') === want.RoleName,
    );
    if (card) return hands.pressControl(card, 'artists');
    const view = page.find('pageView');
    const pages = view?.getComponent(PageView);
    if (!view || !pages) return false;
    const wanted = Math.floor(levelOrder(s.juese_chudao).indexOf(want) / CARDS_PER_PAGE);
    if (wanted < 0 || wanted === pages.currentPage) return false;
    return hands.swipe(view, wanted > pages.currentPage ? -1 : 1);
  }

  private upgradeChoice(has: Has) {
    const s = this.ctx.state;
    if (has('jinjie') && (this.ctx.videoAllowed() || !s.hbSwich)) return has('jinjie');
    const role = chudaoSelection.role;
    const cost = role ? costOf(role) : Infinity;
    if (has('update') && this.upgradesThisVisit < UPGRADES_PER_VISIT && s.zjinbi - cost >= GOLD_RESERVE) {
      this.upgradesThisVisit += 1;
      return has('update');
    }
    this.upgradesThisVisit = 0;
    return has('return') ?? has('close');
  }

  /**
   * The artist to raise: for a level task, the highest one still below the level it asks; else the
   * lowest-level artist of the best line-up (the eight strongest at the highest level), whose
   * upgrades cost least for the fans they bring; once those are all at the top, the lowest of
   * the eight with the most fans. An
   * artist at an advancement gate counts only while its video may be watched.
   */
  private upgradeTarget(candidates: readonly RoleRecord[]): RoleRecord | undefined {
    const s = this.ctx.state;
    const task = currentMainTask(s);
    const gatesOpen = !s.hbSwich || this.ctx.videoAllowed();
    const open = candidates.filter((r) => levelOf(r) < MAX_LEVEL && (gatesOpen || !needsAdvance(r)));
    if (task?.type === '等级' && task.TotalCount2) {
      const below = open
        .filter((r) => levelOf(r) < task.TotalCount2!)
        .sort((a, b) => levelOf(b) - levelOf(a));
      if (below[0]) return below[0];
    }
    const best = bestEight(candidates).filter((r) => open.includes(r));
    const lineUp = [...open].sort((a, b) => (Number(b.fans) || 0) - (Number(a.fans) || 0)).slice(0, 8);
    return (best.length > 0 ? best : lineUp).sort((a, b) => levelOf(a) - levelOf(b))[0];
  }
}
