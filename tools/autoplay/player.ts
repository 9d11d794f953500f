import type { HeadlessGame } from '../../src/testing';
import { PlayContext } from './context';
import { Hands, type TapRecord } from './hands';
import { PopupPolicy } from './popups';
import { Artists } from './strategies/artists';
import { Battle } from './strategies/battle';
import { DailyVisits } from './strategies/dailyVisits';
import { Envelopes } from './strategies/envelopes';
import { LiveRooms } from './strategies/liveRooms';
import { luckyDrawPopups } from './strategies/luckyDraw';
import { MainTask } from './strategies/mainTask';
import { Scouting } from './strategies/scouting';
import { Secretary } from './strategies/secretary';
import { starPkPopups } from './strategies/starPk';
import { Trainees } from './strategies/trainees';
import { Tutorial } from './strategies/tutorial';
import { videoOfferPopups } from './strategies/videoOffers';
import type { PlayerBudget } from './videoBudget';

export type { TapRecord } from './hands';
export type { PlayerBudget } from './videoBudget';

/**
 * A sensible player: follows the tutorial pointer, takes rewards, keeps trainees training and
 * artists earning, climbs the ladder when attempts allow, and watches videos within its budget.
 * Every action is a tap on a node the player can see. Each feature's play is a strategy of its
 * own; this class only decides whose turn it is.
 */
export class Player {
  private readonly hands: Hands;
  /** One decision's steps, in the order the player considers them. */
  private readonly steps: (() => boolean)[];

  constructor(
    game: HeadlessGame,
    budget: PlayerBudget,
    clockText: () => string,
    onTap?: (tap: TapRecord) => void,
  ) {
    this.hands = new Hands(game, budget, clockText, onTap);
    const ctx = new PlayContext(game, this.hands);
    const tutorial = new Tutorial(ctx);
    const mainTask = new MainTask(ctx);
    const artists = new Artists(ctx);
    const trainees = new Trainees(ctx);
    const scouting = new Scouting(ctx);
    const battle = new Battle(ctx);
    const envelopes = new Envelopes(ctx);
    const secretary = new Secretary(ctx);
    const rooms = new LiveRooms(ctx);
    const daily = new DailyVisits(ctx, () => rooms.newVisit());
    const popups = new PopupPolicy(ctx, {
      ...scouting.popups,
      ...trainees.popups,
      ...videoOfferPopups(ctx),
      ...battle.popups,
      ...artists.popups,
      ...luckyDrawPopups(ctx),
      ...envelopes.popups,
      ...daily.popups,
      ...rooms.popups,
      ...starPkPopups,
    });
    this.steps = [
      // a video covers the game while it plays: the player watches it
      () => game.videoShowing,
      () => tutorial.follow(),
      () => popups.answer(),
      () => mainTask.claim(),
      () => artists.collectIncome(),
      () => trainees.debutReady(),
      () => trainees.train(),
      () => scouting.scout(),
      () => battle.fight(),
      () => artists.upgrade(),
      () => envelopes.withdraw(),
      () => daily.visit(),
      () => secretary.visit(),
      () => mainTask.go(),
    ];
  }

  /** The newest taps, for the stuck report. */
  get taps(): TapRecord[] {
    return this.hands.taps;
  }

  /** One decision: at most one tap. Answers whether the player tapped. */
  act(): boolean {
    this.hands.decisions += 1;
    return this.steps.some((step) => step());
  }
}
