import { WITHDRAW_PREFAB } from '../../rewards/withdraw/withdrawPaths';
import { RED_ENVELOPE_PREFAB } from '../../ui/redEnvelope/redEnvelopePopup';
import type { HelpStep } from './helpSteps';
import type { HelpScreen } from './helpTargets';

/** Screens the steps name by their controller, by the resource path they open with. */
const PATH_OF_KEY: Readonly<Record<string, string>> = {
  '@hb': RED_ENVELOPE_PREFAB,
  '@tixian': WITHDRAW_PREFAB,
};

/** Steps looked at beyond the one showing, at most: the narrations before the next pointer and it. */
const LOOK_AHEAD = 4;

function pathsOf(step: HelpStep): string[] {
  const screens: HelpScreen[] = ['point' in step ? step.point.in : [], step.busyWhile ?? []].flat();
  return screens.flatMap((s) => (s.startsWith('prefab/') ? [s] : s in PATH_OF_KEY ? [PATH_OF_KEY[s]!] : []));
}

/**
 * The popups a step leads into: the screens it points into or waits on, and those of the steps
 * after it up to the next pointer (a narration is followed by the pointer into the screen it
 * speaks of). These open while the step shows; any other popup waits for it to end.
 */
export function stepLeadsInto(step: HelpStep, chain: Readonly<Record<number, HelpStep>>): Set<string> {
  const paths = new Set(pathsOf(step));
  let next = step.next === null ? undefined : chain[step.next];
  for (let i = 0; next && i < LOOK_AHEAD; i++) {
    for (const p of pathsOf(next)) paths.add(p);
    if ('point' in next) break;
    next = next.next === null ? undefined : chain[next.next];
  }
  return paths;
}
