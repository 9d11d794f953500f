import type { RoleRecord } from '../../data/role';
import { barFill } from '../../ui/bars/barFill';
import { growthTargetOfRole, isReadyToDebut, scoreOf } from '../roles/roleValues';

export const NO_TRAINEES_TEXT = '暂无练习生';
/** Attribute value at which an attribute bar of the training screen is full. */
export const ATTRIBUTE_BAR_FULL = 20;
/** From this many trainees on, the list shows its scroll arrows. */
export const SCROLL_ARROWS_FROM = 6;

/** Fill of an attribute bar, full at 20. */
export function attributeBarFill(value: number): number {
  return barFill(value, ATTRIBUTE_BAR_FULL);
}

/** What the centre of the training screen shows of the selected trainee. */
export function traineeCentre(role: RoleRecord) {
  const score = scoreOf(role);
  const target = growthTargetOfRole(role);
  return {
    score,
    target,
    scoreBar: barFill(score, target),
    /** The debut control shows in place of the train control. */
    ready: isReadyToDebut(role),
  };
}
