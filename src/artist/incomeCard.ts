import { director } from '../engine/Director';
import type { GameState } from '../state/gameState';
import { G } from '../state/gameState';
import type { RoleRecord } from '../state/role';
import { startTimeOf } from '../trainee/roleValues';
import { atTutorialStep } from '../trainee/tutorialStep';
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
  /** Coins of a collection are flying; the gold is frozen until they land. */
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

/** Starts a collection: counts it and freezes the card while its coins fly. */
function beginCollection(card: IncomeCard, state: GameState): void {
  state.zclickCoin += 1;
  card.inFlight = true;
}

/** Tap on the bubble: answers whether a collection started (the coins then fly). */
export function pressBubble(card: IncomeCard, state: GameState = G): boolean {
  if (card.inFlight || atTutorialStep(state, BUBBLE_LOCKED_STEP)) return false;
  beginCollection(card, state);
  return true;
}

/**
 * Tap on the card or its upgrade button: a full card is collected on the way, and the upgrade
 * screen opens.
 */
export function tapCard(card: IncomeCard, state: GameState = G): { collect: boolean; openUpgrade: boolean } {
  if (atTutorialStep(state, CARD_LOCKED_STEP)) return { collect: false, openUpgrade: false };
  const collect = card.full && !card.inFlight;
  if (collect) beginCollection(card, state);
  return { collect, openUpgrade: true };
}

/** The coins of a collection have landed: the frozen gold is paid and a new period starts. */
export function landCollection(
  card: IncomeCard,
  state: GameState = G,
  nowSec: number = director.nowSec(),
): number {
  if (!card.inFlight) return 0;
  const paid = card.gold;
  state.zjinbi += paid;
  card.role.startTime = nowSec;
  card.gold = 0;
  card.full = false;
  card.inFlight = false;
  return paid;
}
