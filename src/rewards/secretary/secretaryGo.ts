import type { Node } from '../../engine';
import { hub, requestVideo } from '../../host/hub';
import { G } from '../../state/gameState';
import { featureHub } from '../../ui/screens/featureHub';
import { erjiLayer, topLayer } from '../../ui/screens/screenServices';
import type { SecretaryGo } from './secretaryRules';

const TAB = { artists: 0, trainees: 1, scout: 2, stage: 4 } as const;

/** Places the tutorial pointer on a control (the tutorial supplies the pointer). */
export function pointAt(target: Node | undefined, scale?: number): void {
  if (!target) return;
  featureHub()?.createGuide(target, scale);
}

/** Opens the scouting page on its tab. */
export function openScouting(): void {
  const main = featureHub();
  main?.hideErJiUI();
  G.isQianWang = false;
  erjiLayer()?.showUi('prefab/ui_xingtan');
  main?.setBtnState(TAB.scout);
}

/** Opens the stage list on its tab. */
export function openStages(): void {
  const main = featureHub();
  hub.isGoPK = false;
  main?.hideErJiUI();
  erjiLayer()?.showUi('prefab/ui_pk');
  main?.setBtnState(TAB.stage);
}

/** Opens the trainees page and points at its training button. */
export function openTraining(): void {
  const main = featureHub();
  main?.clickbtn(TAB.trainees);
  pointAt(main?.find('pages/ui_Trainee')?.findDeep('peiyang', true));
}

/** Where each go button of the secretary leads. */
export function secretaryGo(go: SecretaryGo): void {
  switch (go) {
    case 'sign':
      topLayer()?.showUi('prefab/sign');
      break;
    case 'video':
      requestVideo();
      break;
    case 'scout':
      openScouting();
      break;
    case 'trainees':
      openTraining();
      break;
    case 'artists':
      G.isQianWang = false;
      featureHub()?.clickbtn(TAB.artists);
      break;
    case 'stage':
      openStages();
      break;
  }
}
