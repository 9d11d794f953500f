import { stageEnvelopes } from '../../../src/compete/stageBattle';
import type { GameState } from '../../../src/state/gameState';
import type { PlayContext } from '../context';
import { lineUpFans } from '../lineUp';
import type { PopupAnswers } from '../popups';

/** The stage past which the ladder has no battles. */
const LAST_STAGE = 500;
/** After a loss the line-up must have grown this much before the stage is tried again. */
const RETRY_GROWTH = 1.1;

/** The stage ladder: fights while attempts last, skips what it may, waits to grow after a loss. */
export class Battle {
  private stageAtStart = 0;
  private lostAt: { stage: number; fans: number } | undefined;

  constructor(private readonly ctx: PlayContext) {}

  readonly popups: PopupAnswers = {
    ui_pk_game: (has) => {
      const s = this.ctx.state;
      if (has('qianwang') && !has('next')) {
        this.lostAt = { stage: s.zguanka, fans: lineUpFans(s) };
        return has('back') ?? has('qianwang');
      }
      if (has('next') || has('back')) {
        const won = s.zguanka > this.stageAtStart;
        if (!won) this.lostAt = { stage: s.zguanka, fans: lineUpFans(s) };
        const goOn = won && s.zpkIndex > 0 && this.mayWin(s);
        return goOn ? (has('next') ?? has('back')) : (has('back') ?? has('next'));
      }
      // the start overlay covers the skip button: it is tapped away first, and the skip taken once
      // the fight runs (a skip settles only a running fight)
      if (has('startBg')) return has('startBg');
      if (s.tiaoguoIndex > 0 && has('tiaoguo') && !this.ctx.hands.lastWhat.startsWith('ui_pk_game:tiaoguo'))
        return has('tiaoguo');
      return undefined;
    },
  };

  /** A win that pays an envelope the player could not close without a video waits for the budget. */
  private mayWin(s: GameState): boolean {
    return stageEnvelopes(s.zguanka, !s.isYindao).length === 0 || this.ctx.envelopeAffordable();
  }

  fight(): boolean {
    const { hands, state: s } = this.ctx;
    if (s.juese_chudao.length === 0 || s.zpkIndex <= 0 || s.zguanka > LAST_STAGE) return false;
    if (!this.mayWin(s)) return false;
    // after a loss, come back once the line-up has grown a tenth stronger
    if (this.lostAt?.stage === s.zguanka && lineUpFans(s) < this.lostAt.fans * RETRY_GROWTH) return false;
    const page = this.ctx.page('ui_pk');
    if (!page) return hands.everySoOften('battle', 10) && this.ctx.tab(4);
    const start = hands.pickOn(page, 'pk');
    if (!start) return false;
    this.stageAtStart = s.zguanka;
    return hands.pressControl(start, 'stage');
  }
}
