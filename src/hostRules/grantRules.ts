import { yuanToCoins } from '../data/currency';
import { cz_jiangli, cz_renwu } from '../data/growthPlan';
import { mishu_richang_jiangli } from '../data/secretaryTables';
import { signTable } from '../data/signTable';
import type { ParsedGrantKey } from './grantKeys';

/** The last stage of the ladder; `zguanka` reaches one past it when it is won. */
export const lastStage = 500;
export const highestRankStage = lastStage + 1;

/** The envelope of a won stage on every third stage, in yuan, by bands of stages (the last band beyond). */
const stageEnvelopeBands: readonly [number, number][] = [
  [10, 6],
  [30, 4],
  [50, 2.5],
  [80, 1.5],
  [120, 0.8],
  [180, 0.5],
  [300, 0.3],
  [350, 0.2],
  [380, 0.1],
  [400, 0.01],
];

/** The envelope in yuan of winning `stage` after the tutorial: every third stage, by band. */
export function stageEnvelopeYuan(stage: number): number | undefined {
  if (stage % 3 !== 0) return undefined;
  return stageEnvelopeBands.find(([upTo]) => stage <= upTo)?.[1] ?? 0.001;
}

/** Yuan of every envelope won while the tutorial runs, of a premium set, of a star PK period, of a debut. */
export const tutorialEnvelopeYuan = 6;
export const premiumSetYuan = 6;
export const premiumSets: readonly string[] = ['all5'];
export const pkEnvelopeYuan = 1;
export const debutEnvelopeYuan = 0.3;
export const debutEnvelopesAtMost = 90;

/** Invitation red envelopes by reward index: yuan, and activated invitees needed. */
export const inviteEnvelopes: Readonly<Record<number, { yuan: number; activated: number }>> = {
  2: { yuan: 10, activated: 4 },
  3: { yuan: 50, activated: 8 },
  4: { yuan: 100, activated: 15 },
};

/** The piggy bank takes 3000 coins for each of the first 199 videos watched. */
export const piggyCoinsPerVideo = 3000;
export const piggyVideosAtMost = 199;

/** The largest envelope a verified video opens. */
export const videoGrantAtMost = yuanToCoins(6);

/** Login-day check-in rows (index in the check-in table) and the days of play they ask for. */
const loginDayRows: Readonly<Record<number, number>> = { 7: 15, 8: 30 };

/** The levels of the growth plan that the stage `zguanka` has opened. */
export function growthLevelAt(stage: number): number {
  return cz_renwu.filter((needed) => stage >= needed).length;
}

/** What the host knows of the player when a grant comes in. */
export interface GrantFacts {
  /** The highest stage (`zguanka`) the server has credited from accepted saves. */
  stageSeen: number;
  loginDays: number;
  activatedInvitees: number;
  /** Local day of the server's clock, "YYYY-MM-DD". */
  today: string;
  /** The keys of the same kind paid before. */
  paidOfKind: readonly string[];
  /** Coins paid before under keys of the same kind. */
  paidCoinsOfKind: number;
  /** Rewarded videos the ad network confirmed for this player, and whether the key's video is one. */
  verifiedVideos: number;
  keyVideoVerified: boolean;
}

export const grantRuleMessages = {
  wrongAmount: '金额有误',
  notEligible: '尚未达成领取条件',
  wrongDay: '奖励日期有误',
  videoUnverified: '视频未完成，无法领取',
} as const;

export type GrantJudgement = { ok: true } | { ok: false; message: string };

const ok: GrantJudgement = { ok: true };
const no = (message: string): GrantJudgement => ({ ok: false, message });

function wholeNumber(text: string | undefined): number | undefined {
  return text !== undefined && /^\d{1,6}$/.test(text) ? Number(text) : undefined;
}

/** Days between two "YYYY-MM-DD" dates; undefined for anything else. */
function daysApart(a: string, b: string | undefined): number | undefined {
  if (b === undefined || !/^\d{4}-\d{2}-\d{2}$/.test(b)) return undefined;
  const at = (d: string) => Date.UTC(+d.slice(0, 4), +d.slice(5, 7) - 1, +d.slice(8, 10));
  const days = Math.abs(at(a) - at(b)) / 86_400_000;
  return Number.isFinite(days) ? days : undefined;
}

/** A dated key must name the server's day, or the day either side (a request sent round midnight or from another zone). */
function nearToday(day: string | undefined, facts: GrantFacts): boolean {
  const apart = daysApart(facts.today, day);
  return apart !== undefined && apart <= 1;
}

function exactly(expected: number, asked: number): GrantJudgement {
  return asked === expected ? ok : no(grantRuleMessages.wrongAmount);
}

function checkIn(parts: string[], asked: number, facts: GrantFacts): GrantJudgement {
  const index = wholeNumber(parts[0]);
  const row = index === undefined ? undefined : signTable[index];
  if (index === undefined || row?.money === undefined) return no(grantRuleMessages.wrongAmount);
  if (!nearToday(parts[1], facts)) return no(grantRuleMessages.wrongDay);
  const daysNeeded = loginDayRows[index];
  if (daysNeeded !== undefined) {
    // a login-day row is paid once, whatever day it names
    if (facts.loginDays < daysNeeded || facts.paidOfKind.some((k) => k.startsWith(`checkin:${index}:`)))
      return no(grantRuleMessages.notEligible);
  } else if (
    // one daily check-in a day
    facts.paidOfKind.some((k) => {
      const [, rowText, day] = k.split(':');
      return day === parts[1] && loginDayRows[Number(rowText)] === undefined;
    })
  ) {
    return no(grantRuleMessages.notEligible);
  }
  return exactly(yuanToCoins(row.money), asked);
}

/**
 * Whether the host can justify a grant: the amount its key's rules fix (or the range they allow),
 * and the progress, days, invitations or verified videos it asks for, all from the host's own
 * records. Each key is paid once; that and the daily caps are the caller's.
 */
export function judgeGrant(key: ParsedGrantKey, asked: number, facts: GrantFacts): GrantJudgement {
  const [first, second] = key.parts;
  const n = wholeNumber(first);
  // a win is granted before the save that shows it: the stage just won may be one past the last seen
  const wonAtMost = facts.stageSeen + 1;
  switch (key.kind) {
    case 'tutorial':
      if (n === undefined || n < 1 || n > wonAtMost) return no(grantRuleMessages.notEligible);
      return exactly(yuanToCoins(tutorialEnvelopeYuan), asked);
    case 'stage': {
      const yuan = n === undefined || n < 1 || n > lastStage ? undefined : stageEnvelopeYuan(n);
      if (n === undefined || yuan === undefined) return no(grantRuleMessages.wrongAmount);
      if (n > wonAtMost) return no(grantRuleMessages.notEligible);
      return exactly(yuanToCoins(yuan), asked);
    }
    case 'debut':
      if (n === undefined || n < 1 || n > debutEnvelopesAtMost) return no(grantRuleMessages.notEligible);
      return exactly(yuanToCoins(debutEnvelopeYuan), asked);
    case 'checkin':
      return checkIn(key.parts, asked, facts);
    case 'growth': {
      if (n === undefined || n < 1 || n > cz_renwu.length) return no(grantRuleMessages.wrongAmount);
      if (facts.stageSeen < cz_renwu[n - 1]!) return no(grantRuleMessages.notEligible);
      return exactly(yuanToCoins(cz_jiangli[n - 1]!), asked);
    }
    case 'secretary': {
      const reward = n === undefined ? undefined : mishu_richang_jiangli[n];
      if (reward === undefined) return no(grantRuleMessages.wrongAmount);
      if (!nearToday(second, facts)) return no(grantRuleMessages.wrongDay);
      return exactly(reward, asked);
    }
    case 'pk':
      if (!nearToday(first, facts)) return no(grantRuleMessages.wrongDay);
      return exactly(yuanToCoins(pkEnvelopeYuan), asked);
    case 'invite': {
      const envelope = n === undefined ? undefined : inviteEnvelopes[n];
      if (!envelope) return no(grantRuleMessages.wrongAmount);
      if (facts.activatedInvitees < envelope.activated) return no(grantRuleMessages.notEligible);
      return exactly(yuanToCoins(envelope.yuan), asked);
    }
    case 'premium':
      if (!premiumSets.includes(first ?? '')) return no(grantRuleMessages.wrongAmount);
      return exactly(yuanToCoins(premiumSetYuan), asked);
    case 'piggy': {
      if (!nearToday(first, facts)) return no(grantRuleMessages.wrongDay);
      const deposited = piggyCoinsPerVideo * Math.min(piggyVideosAtMost, facts.verifiedVideos);
      return facts.paidCoinsOfKind + asked <= deposited ? ok : no(grantRuleMessages.wrongAmount);
    }
    case 'video':
      if (!facts.keyVideoVerified) return no(grantRuleMessages.videoUnverified);
      return asked <= videoGrantAtMost ? ok : no(grantRuleMessages.wrongAmount);
    default:
      // achievements pay gold, never coins; a kind unknown here is paid by no rule
      return no(grantRuleMessages.wrongAmount);
  }
}

/** The least play time a stage takes (a battle and its envelope): progress rises no faster. */
export const defaultStageRiseMs = 3000;

/**
 * The progress the host credits for a save that says the player reached `claimed`: never less
 * than before, and at most one stage more for each `stageRiseMs` since the last credit. Time
 * left over after a partial credit counts towards the next.
 */
export function creditedStage(
  seen: { stage: number; at: number },
  claimed: number,
  nowMs: number,
  stageRiseMs = defaultStageRiseMs,
): { stage: number; at: number } {
  if (claimed <= seen.stage) return seen;
  const rises = Math.floor(Math.max(0, nowMs - seen.at) / stageRiseMs);
  if (rises <= 0) return seen;
  const stage = Math.min(claimed, seen.stage + rises);
  return { stage, at: stage === claimed ? nowMs : seen.at + (stage - seen.stage) * stageRiseMs };
}
