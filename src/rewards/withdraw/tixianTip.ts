import { Button, Component, registry } from '../../engine';
import { featureHub } from '../../ui/screens/featureHub';
import { topLayer } from '../../ui/screens/screenServices';
import { GROWTH_LEVEL_PREFAB } from './withdrawPaths';

/** The growth-level popup: the tier needs a higher growth-plan level; "go" points at the growth plan. */
export class tixianTip extends Component {
  override onLoad(): void {
    for (const b of this.node.getComponentsInChildren(Button)) b.onClick((data) => this.onClick(data));
  }

  private onClick(data: string): void {
    topLayer()?.hideUi(GROWTH_LEVEL_PREFAB);
    if (data !== 'go') return;
    registry.get('tixian')?.node.destroy();
    const main = featureHub();
    main?.createGuide(main.find('actions/selfNode'));
  }
}
