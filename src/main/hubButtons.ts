import { FEATURES } from './featureManifest';
import type { main } from './main';
import type { TaskPanelView } from './TaskPanelView';

/** The main scene's buttons that features answer, by click data. */
const FEATURE_BUTTONS = new Map(FEATURES.flatMap((f) => Object.entries(f.hubButtons ?? {})));

/**
 * The hub's own buttons (tabs and task panel) by their click data; the top bar's and the action
 * column's go to the feature that offers them.
 */
export function clickHubButton(scene: main, task: TaskPanelView, data: string): void {
  switch (data) {
    case '0':
    case '1':
    case '2':
    case '3':
    case '4':
      scene.clickbtn(Number(data));
      break;
    case 'task':
    case 'go':
    case 'suceess':
      task.click(data);
      break;
    default:
      FEATURE_BUTTONS.get(data)?.(scene);
  }
}
