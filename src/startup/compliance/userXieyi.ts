import { Button, Component, Label } from '../../engine';
import { startup } from '../../host/startupState';
import { PRIVACY_POLICY } from './texts';

/** The agreement viewer: shows the user agreement or the privacy policy, by `xieyiTitle`; close destroys it. */
export class userXieyi extends Component {
  override onLoad(): void {
    for (const b of this.node.getComponentsInChildren(Button)) {
      b.onClick((data) => {
        if (data === 'close') this.node.destroy();
      });
    }
  }

  override onEnable(): void {
    const panel = this.node.getChildByName('panel')!;
    panel.find('title')!.getComponent(Label)!.string = startup.xieyiTitle;
    const privacy = startup.xieyiTitle === PRIVACY_POLICY;
    panel.getChildByName('userPage')!.active = !privacy;
    panel.getChildByName('privacyPage')!.active = privacy;
  }
}
