import { Button, Component } from '../../engine';
import { topLayer } from '../../ui/screens/screenServices';

export const LOSE_PREFAB = 'prefab/lose';
/** Seconds the failure picture shows before its animation plays. */
const PICTURE_SEC = 1;

/** The scouting failure popup: the failure picture, then its animation; one button closes it. */
export class lose extends Component {
  override onLoad(): void {
    for (const b of this.node.getComponentsInChildren(Button)) {
      b.onClick(() => topLayer()?.hideUi(LOSE_PREFAB));
    }
  }

  override onEnable(): void {
    const picture = this.node.find('panel/tangsuo_shibai');
    const animation = this.node.find('panel/newAnimation');
    if (picture) picture.active = true;
    if (animation) animation.active = false;
    this.scheduleOnce(() => {
      if (picture) picture.active = false;
      if (animation) animation.active = true;
    }, PICTURE_SEC);
  }

  override onDisable(): void {
    this.unscheduleAllCallbacks();
  }
}
