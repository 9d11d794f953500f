import type { RoleRecord } from '../data/role';
import { director } from '../engine/Director';
import type { GameState } from '../state/gameState';
import { G } from '../state/gameState';
import { atTutorialStep } from '../state/tutorialStep';
import { startTimeOf } from '../trainee/roles/roleValues';
import { incomeOf } from './income';

/** Tutorial steps during which the bubble, and the card itself, ignore taps. */
export const BUBBLE_LOCKED_STEP = 34;
export const CARD_LOCKED_STEP = 32;
/** Coin pictures that fly from a card to the gold counter. */
export const COLLECT_COINS = 5;

/** One artist's card on the artist screen: the gold it shows and its collection in flight. */
export interface IncomeCard {
  role: RoleRecord;
  gold: number;
  full: boolean;
  /** Coins of a collection are flying; the card shows 0 until they land. */
  inFlight: boolean;
}

export function newIncomeCard(role: RoleRecord): IncomeCard {
  return { role, gold: 0, full: false, inFlight: false };
}

/**
 * The card's per-frame refresh. While an offline claim is being paid (`holdAtNow`) the period
 * is held at now, as the claim pays for that time. A start time later than now (clock set back)
 * is moved to now so the artist earns again from the corrected clock.
 */
export function refreshIncomeCard(
  card: IncomeCard,
  holdAtNow: boolean,
  state: GameState = G,
  nowSec: number = director.nowSec(),
): void {
  if (card.inFlight) return;
  if (holdAtNow || startTimeOf(card.role) > nowSec) card.role.startTime = nowSec;
  const { gold, full } = incomeOf(card.role, state.user_lv, nowSec);
  card.gold = gold;
  card.full = full;
}

/** The gold shown on the bubble: 0 while a collection is in flight. */
export function bubbleGold(card: IncomeCard): number {
  return card.inFlight ? 0 : card.gold;
}

/**
 * Collects the card at the tap: the gold it shows is the player's now, the collection is
 * counted, a new period starts, and the card stays frozen at 0 while its coins fly.
 */
function collectNow(card: IncomeCard, state: GameState, nowSec: number): void {
  state.zjinbi += card.gold;
  state.zclickCoin += 1;
  card.role.startTime = nowSec;
  card.gold = 0;
  card.full = false;
  card.inFlight = true;
}

/** Tap on the bubble: answers whether a collection was made (its coins then fly). */
export function pressBubble(
  card: IncomeCard,
  state: GameState = G,
  nowSec: number = director.nowSec(),
): boolean {
  if (card.inFlight || atTutorialStep(state, BUBBLE_LOCKED_STEP)) return false;
  collectNow(card, state, nowSec);
  return true;
}

/**
 * Tap on the card or its upgrade button: a full card is collected on the way, and the upgrade
 * screen opens.
 */
export function tapCard(
  card: IncomeCard,
  state: GameState = G,
  nowSec: number = director.nowSec(),
): { collect: boolean; openUpgrade: boolean } {
  if (atTutorialStep(state, CARD_LOCKED_STEP)) return { collect: false, openUpgrade: false };
  const collect = card.full && !card.inFlight;
  if (collect) collectNow(card, state, nowSec);
  return { collect, openUpgrade: true };
}

/** The coins of a collection have landed: the card shows its new period's gold again. */
export function landCollection(card: IncomeCard): void {
  card.inFlight = false;
}
