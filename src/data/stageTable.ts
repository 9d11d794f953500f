import { STAGE_ROWS } from './stageRows';

/** One opponent of a stage: its level and its quality (0 普通, 1 优质, 2 极品). */
export interface StageEntry {
  readonly level: number;
  readonly type: number;
}

/** Stages on the ladder; `zguanka` stands at the next one past the last won. */
export const STAGE_COUNT = 500;

function parseRow(text: string): readonly StageEntry[] {
  return Object.freeze(
    text.split(' ').map((entry) => {
      const [level, type] = entry.split('/').map(Number);
      return Object.freeze({ level: level!, type: type! });
    }),
  );
}

/** The stage table: rows keyed "diren1" to "diren500", each the opponents in the order they step up. */
export const Common_guanka: Readonly<Record<string, readonly StageEntry[]>> = Object.freeze(
  Object.fromEntries(STAGE_ROWS.map((text, i) => [`diren${i + 1}`, parseRow(text)])),
);

/** The row of a stage, or undefined for a number that is no stage of the table. */
export function stageRow(stage: number): readonly StageEntry[] | undefined {
  if (!Number.isInteger(stage) || stage < 1 || stage > STAGE_COUNT) return undefined;
  return Common_guanka[`diren${stage}`];
}
