import { currentMainTask } from '../../../src/state/currentMainTask';
import { traineeScreenState } from '../../../src/trainee/roles/traineeScreenState';
import { signingCost } from '../../../src/trainee/scouting/signing';
import type { PlayContext } from '../context';
import { bestEight, bestLineUpFans, fansAtMaxLevel, fansToMaxLevel, lineUpFans, stageFans } from '../lineUp';
import type { PopupAnswers } from '../popups';

/** Gold a player wants in hand before scouting. */
const SCOUT_GOLD_FLOOR = 2000;
/** Trainees a player keeps at most; past that, training them comes first. */
const TRAINEES_AT_MOST = 6;
/** Scouts a day that need no video. */
const FREE_SCOUTS = 3;

/** Scouting: scouts while the day allows and trainee places are free, signs what it finds. */
export class Scouting {
  constructor(private readonly ctx: PlayContext) {}

  readonly popups: PopupAnswers = {
    // signing short of gold opens the gold video prompt: worth it only while a video may be watched
    ui_xingtan_suc: (has) => {
      const s = this.ctx.state;
      const canPay = s.zjinbi >= signingCost(s) || (s.hbSwich && this.ctx.videoAllowed());
      const sign = canPay && this.worthSigning();
      return sign ? (has('qianyue') ?? has('quxiao')) : (has('quxiao') ?? has('qianyue'));
    },
    success: (has) => has('peiyang') ?? has('jixu') ?? has('close'),
  };

  /**
   * Whether the role found is worth its gold. Held by a stage that upgrades would win (the best
   * eight at level 50 beat it, the line-up now does not), gold goes to upgrades: only a role that
   * would strengthen the best eight is signed then, or one a signing task counts.
   */
  private worthSigning(): boolean {
    const s = this.ctx.state;
    const role = traineeScreenState.TansuoData;
    if (!role || !s.isYindao || currentMainTask(s)?.type === '签约') return true;
    const roster = [...s.juese_chudao, ...s.juese_lianxi];
    const opponents = stageFans(s.zguanka);
    const upgradesWouldWin = lineUpFans(s) <= opponents && bestLineUpFans(roster) > opponents;
    if (!upgradesWouldWin) return true;
    const best = bestEight(roster);
    const weakest = Math.min(...best.map(fansAtMaxLevel));
    return best.length < 8 || fansToMaxLevel(1, Number(role.type) || 0) > weakest;
  }

  scout(): boolean {
    const { hands, state: s } = this.ctx;
    if (s.xingtan_cishu >= s.xingtan_zcishu) return false;
    if (s.juese_lianxi.length >= TRAINEES_AT_MOST) return false;
    const free = s.xingtan_cishu < FREE_SCOUTS || !s.hbSwich;
    if (!free && !this.ctx.videoAllowed()) return false;
    if (s.zjinbi < SCOUT_GOLD_FLOOR) return false;
    const page = this.ctx.page('ui_xingtan');
    if (!page) return this.ctx.tab(2);
    const button = hands.pickOn(page, 'tansuo');
    if (page.find('zhezhao')?.active) return hands.hold('scout', 40);
    if (!button) return false;
    if (!free) hands.budget.videoPresses += 1;
    return hands.press(button.node, 'scouting:tansuo');
  }
}
