import { devLog, director } from '../../engine';
import type { CallbackTable } from '../../engine/ports/host';
import { answerCode, claimedMessages, isSettlingCode } from '../../hostRules/answerCodes';
import { newRequestId } from '../../hostRules/grantKeys';
import { G } from '../../state/gameState';
import type { OutboxEntry, OutboxOp } from '../../state/outboxEntry';
import { parseAnswer } from '../bridgeAnswers';
import { CallbackName } from '../bridgeRequests';
import { gameHost } from '../gameHost';
import { saveGame } from '../savaData';
import { startup } from '../startupState';

/** Seconds a request waits for its answer before it counts as unanswered. */
export const ANSWER_LIMIT = 15;
const FIRST_RETRY = 1;
const LONGEST_RETRY = 60;

/** How the host settled a request: paid, paid before (under another request), or refused. */
export type Outcome = 'granted' | 'claimed' | 'refused';
type EntryOf<O extends OutboxOp> = Extract<OutboxEntry, { op: O }>;
export type Settler<O extends OutboxOp> = (entry: EntryOf<O>, outcome: Outcome, message?: string) => void;
type MoneyCallback =
  typeof CallbackName.addCoin | typeof CallbackName.withdraw | typeof CallbackName.inviteWithdraw;

const settlers: { [O in OutboxOp]?: Settler<O> } = {};

/** What each kind of request does when the host settles it; the features that make them set it. */
export function whenSettled<O extends OutboxOp>(op: O, settler: Settler<O>): void {
  (settlers as Record<O, Settler<O>>)[op] = settler;
}

/** Tries of this run: how often each request went, when it last went and when it may go again. */
interface Flight {
  tries: number;
  sentAt: number;
  notBefore: number;
}
let flights = new Map<string, Flight>();
let inFlight: string | undefined;
/** Answers that came while the start-up was reading the save again: they wait for it. */
let deferred: [MoneyCallback, unknown][] = [];

/** A fresh process has sent nothing yet; a return to the start-up keeps what is on its way. */
export function resetOutboxFlights(): void {
  flights = new Map();
  inFlight = undefined;
  deferred = [];
}

function callbackOf(op: OutboxOp): MoneyCallback {
  if (op === 'add') return CallbackName.addCoin;
  return op === 'withdraw' ? CallbackName.withdraw : CallbackName.inviteWithdraw;
}

/**
 * Writes a money request into the outbox and saves at once, in the same save as the claim the
 * caller has just marked, so neither survives a restart without the other.
 */
export function enqueueMoneyRequest(entry: DistributiveOmit<OutboxEntry, 'id'>): void {
  G.hostOutbox.push({ ...entry, id: newRequestId() } as OutboxEntry);
  saveGame();
}
type DistributiveOmit<T, K extends PropertyKey> = T extends unknown ? Omit<T, K> : never;

/** Requests of this kind the host has not settled yet. */
export function pendingRequests<O extends OutboxOp>(op: O): EntryOf<O>[] {
  return G.hostOutbox.filter((e): e is EntryOf<O> => e.op === op);
}

/**
 * Sends the next due request, one in flight at a time, each with its own id on every try. A
 * request unanswered after the limit, or answered with nothing readable, goes again later
 * (1, 2, 4 … up to 60 s) and lets the others go first meanwhile.
 */
export function pumpOutbox(now = director.gameTime): void {
  // runs every frame: the lists are only copied or searched when they hold anything
  if (deferred.length > 0)
    for (const [callback, answer] of deferred.splice(0)) answerMoneyRequest(callback, answer);
  if (inFlight !== undefined) {
    const flight = flights.get(inFlight);
    const waiting = G.hostOutbox.some((e) => e.id === inFlight);
    if (flight && waiting && now - flight.sentAt < ANSWER_LIMIT) return;
    if (flight && waiting) retryLater(inFlight, flight, now);
    inFlight = undefined;
  }
  if (G.hostOutbox.length === 0) return;
  const entry = G.hostOutbox.find((e) => (flights.get(e.id)?.notBefore ?? 0) <= now);
  if (!entry) return;
  const flight = flights.get(entry.id) ?? { tries: 0, sentAt: now, notBefore: 0 };
  flight.tries++;
  flight.sentAt = now;
  flights.set(entry.id, flight);
  inFlight = entry.id;
  send(entry);
}

function retryLater(id: string, flight: Flight, now: number): void {
  flight.notBefore = now + Math.min(LONGEST_RETRY, FIRST_RETRY * 2 ** (flight.tries - 1));
  if (inFlight === id) inFlight = undefined;
}

function send(entry: OutboxEntry): void {
  const bridge = gameHost.bridge;
  const callback = callbackOf(entry.op);
  const handler = (answer: unknown) => answerMoneyRequest(callback, answer);
  const requestId = entry.id;
  if (entry.op === 'add') {
    bridge.addCoin(entry.coins, entry.reason, handler, { requestId, grantKey: entry.grantKey });
  } else if (entry.op === 'withdraw') {
    bridge.withdraw(bridge.tierKey(entry.tier), CallbackName.withdraw, handler, {
      requestId,
      ask: { tier: entry.tier },
    });
  } else {
    bridge.withdraw(bridge.inviteKey(entry.reward), CallbackName.inviteWithdraw, handler, {
      requestId,
      ask: { invite: entry.reward },
    });
  }
}

/** Registers the money answers under the names the host calls (iOS calls them by name only). */
export function registerMoneyAnswers(callbacks: CallbackTable): void {
  for (const name of [CallbackName.addCoin, CallbackName.withdraw, CallbackName.inviteWithdraw] as const)
    callbacks.register(name, (answer) => answerMoneyRequest(name, answer));
}

/**
 * The request an answer is for: the one its id names; an answer without an id (a native host's)
 * is the request in flight's, or else the one of its kind sent last in this run. None for a
 * stray answer: nothing of that kind went out, or it was settled already.
 */
function requestAnswered(callback: MoneyCallback, requestId: string | undefined): OutboxEntry | undefined {
  if (requestId !== undefined)
    return G.hostOutbox.find((e) => e.id === requestId && callbackOf(e.op) === callback);
  let latest: { entry: OutboxEntry; at: number } | undefined;
  for (const entry of G.hostOutbox) {
    const flight = flights.get(entry.id);
    if (!flight || callbackOf(entry.op) !== callback) continue;
    if (entry.id === inFlight) return entry;
    if (!latest || flight.sentAt > latest.at) latest = { entry, at: flight.sentAt };
  }
  return latest?.entry;
}

/** A refusal that says the reward or tier was paid before counts as paid. */
function outcomeOf(code: number, message: string | undefined): Outcome {
  if (code === answerCode.granted) return 'granted';
  if (code === answerCode.alreadyClaimed) return 'claimed';
  return message === claimedMessages.grant || message === claimedMessages.withdrawal ? 'claimed' : 'refused';
}

/**
 * The host's answer to a money request, whenever it comes: a granted, already-claimed or refused
 * answer settles its request for good (and saves); anything else sends it again later. While
 * the start-up reads the save again ("返回登录") the answer waits, so it settles the request as
 * the save brings it back, and is saved with it.
 */
export function answerMoneyRequest(callback: MoneyCallback, answer: unknown): void {
  if (!startup.readDone) {
    deferred.push([callback, answer]);
    return;
  }
  const a = parseAnswer(callback, answer);
  const entry = requestAnswered(callback, a.requestId);
  if (!entry) {
    devLog(`--> ${callback}: no request waits for this answer, ignored`);
    return;
  }
  if (!isSettlingCode(a.code)) {
    const flight = flights.get(entry.id);
    if (entry.id === inFlight && flight) retryLater(entry.id, flight, director.gameTime);
    return;
  }
  G.hostOutbox = G.hostOutbox.filter((e) => e.id !== entry.id);
  flights.delete(entry.id);
  if (inFlight === entry.id) inFlight = undefined;
  (settlers[entry.op] as Settler<typeof entry.op> | undefined)?.(
    entry as never,
    outcomeOf(a.code, a.message),
    a.message,
  );
  saveGame();
}
