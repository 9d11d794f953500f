import type { RoleAttribute, RoleRecord } from '../../data/role';
import type { GameState } from '../../state/gameState';
import { G } from '../../state/gameState';
import { atTutorialStep } from '../../state/tutorialStep';
import { GOLD_PROMPT } from '../../ui/video/videoPrompts';
import { SIGNING_ATTRIBUTE_NAMES } from '../roles/attributeNames';
import { getpinzhi } from '../roles/quality';
import { attributeOf } from '../roles/roleValues';

export const SIGN_COST_STEP = 3000;
export const NO_GOLD_NOTICE = '金币不足，无法签约';
/** Tutorial step at which the first signed trainee debuts at once. */
export const TUTORIAL_DEBUT_STEP = 27;
/** Tutorial step that the player's second signing starts (the training tutorial). */
export const TRAINING_TUTORIAL_STEP = 7;
/** Check-in row whose trainee reward is completed by signing it. */
export const CHECK_IN_ROLE_ROW = 1;

/** Roles owned: trainees plus artists. */
export function rolesOwned(state: GameState = G): number {
  return state.juese_lianxi.length + state.juese_chudao.length;
}

/** Gold for signing the next role: 3000 per role owned, the new one included. */
export function signingCost(state: GameState = G): number {
  return SIGN_COST_STEP * (rolesOwned(state) + 1);
}

/** Gold as a number that can pay: broken gold counts as none. */
const goldOf = (state: GameState): number => (Number.isFinite(state.zjinbi) ? state.zjinbi : 0);

export type SigningResult =
  /** Not enough gold: a static notice, or (switch on) the gold video prompt. Nothing changed. */
  | { ok: false; notice?: string; videoPrompt?: string }
  | {
      ok: true;
      cost: number;
      /** The signing popup opens, or (tutorial step 27) the tutorial debuts the trainee at once. */
      next: 'signingPopup' | 'tutorialDebut';
      /** This signing started the training tutorial. */
      trainingTutorial: boolean;
    };

/**
 * Signs the role shown on the result screen: pays, counts and appends it to the trainees. When
 * `checkInGift` is set the role is the check-in trainee and its check-in row is completed too;
 * the screen then clears its gift mark. The screen saves and sends "createHelp" when `next` is
 * "tutorialDebut" or `trainingTutorial` is set.
 */
export function signRole(role: RoleRecord, checkInGift = false, state: GameState = G): SigningResult {
  const cost = signingCost(state);
  if (goldOf(state) < cost) {
    return state.hbSwich ? { ok: false, videoPrompt: GOLD_PROMPT } : { ok: false, notice: NO_GOLD_NOTICE };
  }
  if (checkInGift) {
    state.signTotal += 1;
    state.rc_qiandao = 1;
    state.isSign = true;
    const row = state.signList[CHECK_IN_ROLE_ROW];
    if (row) row.state = 1;
  }
  state.zjinbi -= cost;
  state.rc_qianyue += 1;
  state.cj_qianyue += 1;
  state.juese_lianxi.push(role);
  if (atTutorialStep(state, TUTORIAL_DEBUT_STEP)) {
    return { ok: true, cost, next: 'tutorialDebut', trainingTutorial: false };
  }
  const trainingTutorial = state.cj_qianyue === 2;
  if (trainingTutorial) {
    state.isYindao = false;
    state.helpIndex = TRAINING_TUTORIAL_STEP;
  }
  return { ok: true, cost, next: 'signingPopup', trainingTutorial };
}

/** The attributes in the order of the signing popup's lines. */
const POPUP_ATTRIBUTES: readonly RoleAttribute[] = ['dance', 'music', 'eloquence', 'charm', 'action'];

/** The signing popup's lines about the role. */
export function signingPopupTexts(role: RoleRecord) {
  return {
    name: role.RoleName,
    quality: `品质：${getpinzhi(role.type)}`,
    sex: `性别：${role.ID % 2 === 0 ? '女' : '男'}`,
    age: '年龄：保密',
    attributes: POPUP_ATTRIBUTES.map((key) => `${SIGNING_ATTRIBUTE_NAMES[key]}：${attributeOf(role, key)}`),
  };
}
