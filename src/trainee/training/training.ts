import { ROLE_ATTRIBUTES, type RoleAttribute, type RoleRecord } from '../../data/role';
import { director } from '../../engine/Director';
import type { Random } from '../../engine/random';
import type { GameState } from '../../state/gameState';
import { G } from '../../state/gameState';
import { atTutorialStep } from '../../state/tutorialStep';
import { TRAINING_PROMPT } from '../../ui/video/videoPrompts';
import { ATTRIBUTE_NAMES } from '../roles/attributeNames';
import { addAttribute, growthTargetOfRole, scoreOf } from '../roles/roleValues';

export const NO_CHARGES_NOTICE = '次数不足';
export const MAX_TRAINING_POINTS = 5;
/** Ruler units per point lost from the centre outwards. */
export const RULER_STEP = 60;

/** Tutorial steps that fix the outcome number; at step 22 the count also fills the target exactly. */
const TUTORIAL_OUTCOMES: Readonly<Record<number, number>> = { 12: 30, 14: 60, 16: 85, 22: 30 };
export const TUTORIAL_FILL_STEP = 22;

/** Training attribute codes 1–5 of the floating attribute icon. */
export const TRAINING_CODES: Readonly<Record<number, RoleAttribute>> = {
  1: 'music',
  2: 'eloquence',
  3: 'charm',
  4: 'dance',
  5: 'action',
};

export type TrainingOutcome = 'points' | 'story' | 'mystery' | 'luckyDraw';

/** The outcome of an outcome number 1–100. */
export function trainingOutcome(roll: number): TrainingOutcome {
  if (roll <= 50) return 'points';
  if (roll <= 80) return 'story';
  return roll <= 90 ? 'mystery' : 'luckyDraw';
}

/**
 * Points of a training whose pointer stopped `distance` units from the ruler centre: 5 within
 * 60 units (dead centre counts as 50), one less per further 60, never below 0.
 */
export function pointCount(distance: number): number {
  if (!Number.isFinite(distance)) return 0;
  const d = Math.abs(distance) || 50;
  return Math.max(0, 6 - Math.ceil(d / RULER_STEP));
}

/** Sound of a training that gives 1–5 points. */
export function trainingSound(count: number): string | undefined {
  return count >= 1 && count <= MAX_TRAINING_POINTS ? `peiyang${count}` : undefined;
}

export type TrainingResult =
  | { kind: 'noTrainee' }
  /** No charge left: the static notice and the prompt of the video for 10 charges; nothing changed. */
  | { kind: 'noCharges'; notice: string; videoPrompt: string }
  | {
      kind: TrainingOutcome;
      count: number;
      sound: string | undefined;
      /** Plain points only: one training code per point, in launch order of their icons. */
      codes: number[];
      /** Plain points only: one floating notice per attribute that got points. */
      notices: string[];
    };

/**
 * One training of the trainee at `index`: spends a charge and decides the outcome. Plain points
 * are not added here: each lands by `applyTrainingPoint` as its icon arrives. The story's points
 * land by `openStory`; the mystery visitor and the lucky draw give none from the training itself.
 */
export function train(
  index: number,
  distance: number,
  state: GameState = G,
  random: Random = director.random,
): TrainingResult {
  const role = state.juese_lianxi[index];
  if (!role) return { kind: 'noTrainee' };
  const step = state.isYindao ? null : state.helpIndex;
  const scripted = step !== null ? TUTORIAL_OUTCOMES[step] : undefined;
  // a training the tutorial asks for always runs: with no charge left it is free
  if (!(state.peiyang_cishu > 0) && scripted === undefined) {
    return { kind: 'noCharges', notice: NO_CHARGES_NOTICE, videoPrompt: TRAINING_PROMPT };
  }
  if (state.peiyang_cishu >= state.peiyang_zcishu) state.peiyang_index = 0;
  state.cj_peiyang += 1;
  state.peiyang_cishu = Math.max(0, state.peiyang_cishu - 1);
  const roll = scripted ?? random.int(1, 100);
  const count = atTutorialStep(state, TUTORIAL_FILL_STEP)
    ? Math.max(0, growthTargetOfRole(role) - scoreOf(role))
    : pointCount(distance);
  const kind = trainingOutcome(roll);
  const codes = kind === 'points' ? Array.from({ length: count }, () => random.int(1, 5)) : [];
  return { kind, count, sound: trainingSound(count), codes, notices: pointNotices(codes) };
}

/** "唱歌+2"-style notices, by training code order, for the attributes that got points. */
function pointNotices(codes: readonly number[]): string[] {
  const notices: string[] = [];
  for (let code = 1; code <= 5; code++) {
    const tally = codes.filter((c) => c === code).length;
    if (tally > 0) notices.push(`${ATTRIBUTE_NAMES[TRAINING_CODES[code]!]}+${tally}`);
  }
  return notices;
}

/** One arriving training icon: one point to the attribute of its code. */
export function applyTrainingPoint(role: RoleRecord, code: number): void {
  const attribute = TRAINING_CODES[code];
  if (attribute) addAttribute(role, attribute, 1);
}

/** The story popup's gain: the group (0–4, attribute order), its attribute and the bonus. */
export interface StoryGain {
  group: number;
  attribute: RoleAttribute;
  bonus: number;
}

/**
 * Opens a story of a training that counted `count` points: the bonus (count plus 1–2) goes at
 * once to the attribute of a uniformly drawn group. The popup then draws its line of that group.
 */
export function openStory(role: RoleRecord, count: number, random: Random = director.random): StoryGain {
  const bonus = Math.max(0, count) + random.int(1, 2);
  const group = random.int(0, ROLE_ATTRIBUTES.length - 1);
  const attribute = ROLE_ATTRIBUTES[group]!;
  addAttribute(role, attribute, bonus);
  return { group, attribute, bonus };
}
