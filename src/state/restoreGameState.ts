import { stampOfDayOfMonth, stampPlusDays } from './dateStamp';
import { isPlainObject, restoreValue } from './fieldRepair';
import { pullBackFutureMarks } from './futureMarks';
import { applyNewPlayerDefaults, G, type GameState } from './gameState';
import { boundCounters, boundMendedStage } from './honestReach';
import { newPlayerState } from './newPlayerState';
import { persistentFields, type RestoredKey } from './persistentFields';
import type { PersistentState } from './persistentState';
import { type Log, logMended, logRejected, logUnknown } from './restoreLog';
import { repairSeats } from './roleIdentity';

/** Keys a save may hold besides the restored ones: the tutorial fields and the never-written `isYindaoTixian`. */
const OTHER_KNOWN_KEYS = ['isYindao', 'helpIndex', 'isYindaoTixian'];

/** A player who has not yet won two stages starts over. */
const LAST_STAGE_OF_A_FRESH_START = 2;

/**
 * Brings the state back from a read save. Each field is checked on its own: a missing or broken
 * value (and each broken part of a list or record) falls back to the new player's value and is
 * logged, so one bad field never costs the good ones. A save is never resumed in the middle of the
 * tutorial. A player whose save is still at stage 2 or below, or whose save is not a record at
 * all, starts over as a new player.
 */
export function restoreGameState(gameData: unknown, nowSec: number, log: Log, state: GameState = G): void {
  if (!isPlainObject(gameData)) {
    logRejected(log, 'gameData', gameData);
    startOver(nowSec, state);
    return;
  }
  const saved = gameData;
  const fields = persistentFields();
  const restoredKeys = Object.keys(fields) as RestoredKey[];
  const known = new Set<string>([...restoredKeys, ...OTHER_KNOWN_KEYS]);
  for (const key of Object.keys(saved)) if (!known.has(key)) logUnknown(log, key);

  const defaults = newPlayerState(nowSec);
  const target: PersistentState = state;
  const restoreKey = <K extends RestoredKey>(key: K): void => {
    target[key] = restoreValue(fields[key], saved[key], defaults[key], key, log);
  };
  for (const key of restoredKeys) if (!DAY_STAMPS.has(key)) restoreKey(key);
  restoreDayStamps(saved, nowSec, log, state);
  state.isYindao = true;
  state.helpIndex = null;

  // Only a stage the save really holds can send the player back to the start; a broken one
  // keeps the rest of the save, mended within what the rest of it proves.
  const savedStage = fields.zguanka.schema.safeParse(saved.zguanka);
  if (!savedStage.success) boundMendedStage(state, log);
  boundCounters(state, log);
  pullBackFutureMarks(nowSec, state);
  repairSeats(state);
  if (savedStage.success && savedStage.data <= LAST_STAGE_OF_A_FRESH_START) startOver(nowSec, state);
}

/** Full-date stamps that older saves lack; each is made from what those saves hold. */
const DAY_STAMPS = new Set<RestoredKey>(['curRiqi', 'firstRiqi', 'pkRiqi']);

function restoreDayStamps(saved: Record<string, unknown>, nowSec: number, log: Log, state: GameState): void {
  const restoreStamp = (key: 'curRiqi' | 'firstRiqi' | 'pkRiqi', made: () => number) => {
    const checked = persistentFields()[key].schema.safeParse(saved[key]);
    if (checked.success) {
      state[key] = checked.data;
      return;
    }
    state[key] = made();
    logMended(log, key, saved[key], state[key]);
  };
  // the day of the month stands for the latest date up to today with that day number
  restoreStamp('curRiqi', () => stampOfDayOfMonth(state.curData, nowSec));
  restoreStamp('pkRiqi', () => stampOfDayOfMonth(state.pkMatchDate, nowSec));
  // as many days before the last day counted as the save counts login days
  restoreStamp('firstRiqi', () => stampPlusDays(state.curRiqi, 1 - state.loginDayNum));
}

/**
 * New-player values for every field except the red-envelope switch, the no-save mark of this run
 * and the money requests still waiting for the host: a player who starts over is still owed them.
 */
function startOver(nowSec: number, state: GameState): void {
  const { hbSwich, xinshou, hostOutbox } = state;
  applyNewPlayerDefaults(nowSec, state);
  Object.assign(state, { hbSwich, xinshou, hostOutbox });
}
