import { Button, Component } from '../../engine';
import { gameHost } from '../../host/gameHost';

/** The anti-addiction notice: blocks everything beneath it; its one button asks the host to end the app. */
export class fangchenmi extends Component {
  override onLoad(): void {
    for (const b of this.node.getComponentsInChildren(Button)) {
      b.onClick((data) => {
        if (data === 'exit') gameHost.bridge.exitApp();
      });
    }
  }
}
