import { hub } from '../host/hub';
import { TVTIP_PREFAB } from '../ui/video/TVtip';
import { GOLD_PROMPT } from '../ui/video/videoPrompts';
import type { main } from './main';
import type { TaskPanelView } from './TaskPanelView';

/** The hub's own buttons (tabs, top bar, action column, task panel) by their click data. */
export function clickHubButton(scene: main, task: TaskPanelView, data: string): void {
  const top = scene.top();
  switch (data) {
    case '0':
    case '1':
    case '2':
    case '3':
    case '4':
      scene.clickbtn(Number(data));
      break;
    case 'self':
      top?.showUi('prefab/ui_chengzhang');
      break;
    case 'tixian':
      top?.createUI('prefab/tixian');
      break;
    case 'add':
      hub.TipString = GOLD_PROMPT;
      top?.showUi(TVTIP_PREFAB, undefined, 9999);
      break;
    case 'sign':
      top?.showUi('prefab/sign');
      break;
    case 'cunqian':
      top?.showUi('prefab/cunqian');
      break;
    case 'set':
      top?.showUi('prefab/ui_set');
      break;
    case 'xiyou':
      scene.removeGuide();
      top?.showUi('prefab/ui_jinpin');
      break;
    case 'task':
    case 'go':
    case 'suceess':
      task.click(data);
      break;
  }
}
