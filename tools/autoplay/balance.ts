/*
 * Works out from the game's tables where a full line-up stops and how much the withdrawal tiers
 * release, then sets this beside simulated month runs. The stopping stages are computed first,
 * since the later sections judge growth levels and tiers against them. Daily figures are reduced
 * to medians that feed both the Markdown table and the SVG chart. Text is gathered in one array
 * and written at the end, so the order of the pushes is the order of the page.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { cz_jiangli, cz_renwu } from '../../src/data/growthPlan';
import { STAGE_COUNT } from '../../src/data/stageTable';
import { withdrawTierTable } from '../../src/data/withdrawTiers';
import { GROWTH_TIERS } from '../../src/rewards/withdraw/withdrawRules';
import { median } from '../bench/bench';
import { fansToMaxLevel, LINE_UP_SIZE, stageFans } from './lineUp';
import type { MonthRun } from './monthTable';
import { lineChart } from './svgChart';

/**
 * The order matters: writeBalancePage takes entry 1 as the ordinary line-up and entry 2 as the
 * best one, by position.
 */
const QUALITIES = [
  { type: 0, name: '普通' },
  { type: 1, name: '优质' },
  { type: 2, name: '极品' },
];

/** The first stage whose opponents have at least the fans given: where such a line-up stops. */
export function stopStage(fans: number): number {
  // Scans upwards rather than bisecting, because the needed fans don't rise steadily: one spike
  // can stop a line-up that later stages would let through. Equal fans also stop it.
  for (let stage = 1; stage <= STAGE_COUNT; stage++) if (stageFans(stage) >= fans) return stage;
  // One past the table means that no stage stops this line-up.
  return STAGE_COUNT + 1;
}

/** Yuan the tiers let a player at this growth level and login-day count withdraw, tier by tier in order. */
export function withdrawableYuan(growthLevel: number, loginDays: number): number {
  let yuan = 0;
  for (const [i, tier] of withdrawTierTable.entries()) {
    // The first GROWTH_TIERS entries are measured against the growth level, the ones after them
    // against login days.
    const met = i < GROWTH_TIERS ? growthLevel >= tier.mubiao : loginDays >= tier.mubiao;
    // Stops at the first unmet tier instead of skipping it, so a long login streak can't release
    // later tiers while a growth tier is still open.
    if (!met) break;
    yuan += tier.money;
  }
  // Summing fractions of a yuan leaves binary rounding noise, such as 0.1 + 0.2 giving
  // 0.30000000000000004, so the total is brought back to two decimals.
  return Math.round(yuan * 100) / 100;
}

const round2 = (n: number) => Math.round(n * 100) / 100;

/** Median over the runs, day by day, of one figure of the day. */
function byDay(
  runs: readonly MonthRun[],
  value: (d: MonthRun['days'][number]) => number,
): [number, number][] {
  // The shortest run sets the length, so every median has a value from each run: runs of 30 and 12
  // days give 12 points. At least one run is needed, as the minimum of nothing is Infinity.
  const days = Math.min(...runs.map((r) => r.days.length));
  return Array.from({ length: days }, (_, i) => [i + 1, round2(median(runs.map((r) => value(r.days[i]!))))]);
}

/**
 * The balance page for the people who tune the game: where line-ups stop on the stage table, which
 * growth-plan levels and withdrawal tiers can ever be reached, and yuan earned against yuan the
 * tiers let a player withdraw, by day, from the month runs. Writes balance.md and balance.svg.
 */
export function writeBalancePage(dir: string, runs: readonly MonthRun[]): string {
  // For each quality, eight times one artist's fans at the top level decides the stopping stage,
  // and that stage's own need is kept for the table.
  const stops = QUALITIES.map((q) => {
    const one = fansToMaxLevel(1, q.type);
    const eight = one * LINE_UP_SIZE;
    const stage = stopStage(eight);
    return { ...q, one, eight, stage, needs: stageFans(stage) };
  });
  const ordinary = stops[1]!.stage;
  // A skip can count the front artist's fans a second time, so the upper limit is nine artists'
  // worth of fans, not eight.
  const skipStop = stopStage(stops[2]!.eight + stops[2]!.one);
  const best = stops[2]!.stage;
  const lines: string[] = [];
  lines.push('# Balance: where a month of play stops', '');
  lines.push(
    `Written by the autoplayer's benchmark (\`npm run bench\`) from the game's tables and ${runs.length} month runs`,
    `(${[...new Set(runs.map((r) => r.job.platform))].join(', ')} × seeds ${[...new Set(runs.map((r) => r.job.seed))].join(', ')}; 30 videos a day).`,
    '',
  );

  lines.push('## Where line-ups stop', '');
  lines.push(
    "A stage is won when the line-up's fans outlast the opponents' (artists and opponents lose fans alike in each duel).",
    'Fans come only from upgrades, and level 50 is the top; so eight artists of one quality at level 50 stop at the first stage whose opponents have as many fans:',
    '',
    '| line-up | fans of one at level 50 | fans of eight | stops at stage | that stage needs |',
    '|---|---|---|---|---|',
  );
  for (const s of stops)
    lines.push(`| eight ${s.name} (quality ${s.type}) | ${s.one} | ${s.eight} | ${s.stage} | ${s.needs} |`);
  // Shows the stage with its two neighbours, so a reader can see whether the need jumps there and
  // drops again.
  const spike = (stage: number) =>
    `stage ${stage - 1} needs ${stageFans(stage - 1)}, stage ${stage} ${stageFans(stage)}, stage ${stage + 1} ${stageFans(stage + 1)}`;
  lines.push(
    '',
    `Any line-up short of eight 极品 artists at level 50 stops at stage ${ordinary} (${spike(ordinary)}: a spike in the table).`,
    `The best possible eight pass it by ${stops[2]!.eight - stageFans(ordinary)} fans and stop at stage ${best} (${spike(best)}). No fought battle gets past stage ${best}.`,
    '',
    `A skip (one for every third video) settles a battle by the fans of the fighters still standing, the front artist with its full fans however many it has lost: taken mid-fight it counts those fans again, worth up to one artist's fans. So the best eight with a skip at the best moment stop at stage ${skipStop} (${stageFans(skipStop)} fans against ${stops[2]!.eight} + ${stops[2]!.one}); the runs that passed stage ${best} did it this way.`,
    '',
  );
  // Takes each run's last recorded day, whatever its number, so every run must have at least one
  // day.
  const reached = runs.map((r) => r.days.at(-1)!.stage);
  lines.push(
    `The runs: day-30 stage ${Math.min(...reached)}–${Math.max(...reached)} (median ${median(reached)}).`,
    '',
    '| run | day-30 stage | day-30 task | last wall from day | stage needs | line-up has | best eight at level 50 |',
    '|---|---|---|---|---|---|---|',
  );
  for (const r of runs) {
    const last = r.days.at(-1)!;
    const w = r.walls.at(-1);
    // Both branches must fill four table cells; without a wall, a dash and three empty cells keep
    // the row in line with the header.
    const wall = w
      ? `${w.fromDay} | ${w.opponentFans} | ${w.lineUpFans} | ${w.lineUpFansAtMaxLevel}`
      : '– | | |';
    lines.push(`| ${r.job.platform} seed ${r.job.seed} | ${last.stage} | ${last.task} | ${wall} |`);
  }
  lines.push('');

  lines.push('## Growth-plan levels and withdrawal tiers that can be reached', '');
  lines.push(
    `A growth-plan level needs \`zguanka\` (the next stage to fight) at its mark. With no line-up past stage ${best}, and ordinary ones held at ${ordinary}:`,
    '',
    '| level | stage needed | reward (yuan) | reached by |',
    '|---|---|---|---|',
  );
  // The checks run from the hardest limit down. The table's end comes first because a line-up that
  // nothing stops has a best stage one past the table, which would otherwise make a mark there
  // look reachable.
  const reachBy = (need: number) => {
    if (need > STAGE_COUNT) return `never: past the ${STAGE_COUNT} stages of the table`;
    if (need <= ordinary) return 'ordinary line-ups';
    if (need <= best) return 'only the best eight';
    return `never: past stage ${best}, where every line-up stops`;
  };
  cz_renwu.forEach((need, i) => {
    lines.push(`| ${i + 1} | ${need} | ${cz_jiangli[i]} | ${reachBy(need)} |`);
  });
  // Counts the marks within reach and uses the count as a level number, which relies on marks that
  // rise from level to level.
  const topLevel = cz_renwu.filter((need) => need <= best).length;
  // Endless login days meet every login tier, so the growth level alone limits this sum.
  const cap = withdrawableYuan(topLevel, Number.POSITIVE_INFINITY);
  lines.push(
    '',
    `Withdrawal tiers go in order, one a day: tiers 1–${GROWTH_TIERS} need growth-plan levels 1–${GROWTH_TIERS}, tiers ${GROWTH_TIERS + 1}–${withdrawTierTable.length} need login days and every tier before them.`,
    `So with level ${topLevel} at most, only tiers 1–${topLevel} can ever be withdrawn: ${cap} yuan in all, for ever; the login tiers (${withdrawTierTable
      .slice(GROWTH_TIERS)
      .map((t) => `${t.money} yuan`)
      .join(', ')}) can never be reached.`,
    '',
  );

  lines.push('## Yuan earned against yuan withdrawable, by day', '');
  // Withdrawn yuan has left the balance, so it is added back; a balance of 2 after withdrawing 3
  // counts as 5 earned.
  const earned = byDay(runs, (d) => d.yuan + d.withdrawn);
  // The day number stands in for the login-day count, which assumes a login on each day played.
  const withdrawable = byDay(runs, (d) => withdrawableYuan(d.growthLevel, d.day));
  const withdrawn = byDay(runs, (d) => d.withdrawn);
  lines.push(
    'Medians over the runs. Earned: the red-envelope balance plus what was withdrawn. Withdrawable: what the tiers allow at that growth level and login-day count (balance and one-a-day aside).',
    '',
    '![yuan by day](balance.svg)',
    '',
    '| day | earned | withdrawable | withdrawn |',
    '|---|---|---|---|',
  );
  // Prints days 1, 5, 10 and so on, while the chart gets every day. One index fits all three
  // series because byDay cuts them to the same length.
  for (const [i, [day, e]] of earned.entries())
    if (day === 1 || day % 5 === 0)
      lines.push(`| ${day} | ${e} | ${withdrawable[i]![1]} | ${withdrawn[i]![1]} |`);
  lines.push('');

  // Creates missing parent folders too and accepts an existing one, so the page can be written
  // again over the last.
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'balance.md'), `${lines.join('\n')}\n`);
  writeFileSync(
    join(dir, 'balance.svg'),
    lineChart([
      { name: '赚到 yuan earned', colour: '#e0a63d', points: earned },
      { name: '可提现 withdrawable', colour: '#3d7be0', points: withdrawable },
      { name: '已提现 withdrawn', colour: '#e0457b', points: withdrawn },
    ]),
  );
  return join(dir, 'balance.md');
}
