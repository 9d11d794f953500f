import type { RoleAttribute } from '../../data/role';
import { Button, Component, label, type Node, registry, Sprite, tween } from '../../engine';
import { saveGame } from '../../host/savaData';
import { G } from '../../state/gameState';
import { traineeScreenState } from '../../trainee/roles/traineeScreenState';
import { openStory } from '../../trainee/training/training';
import { EFFECT } from '../../ui/art/frames';
import { ROSE } from '../../ui/art/textColours';
import { setText } from '../../ui/labelText';
import { featureHub } from '../../ui/screens/featureHub';
import { createHelp, topLayer } from '../../ui/screens/screenServices';
import { WP } from '../../ui/WP';
import { STORY_PREFAB } from './storyPaths';
import { HINT_SPEED_UP, StoryTyping, storyLine, storyPictures } from './storyRules';

/** Seconds between the "1"s that pop on the trainee's attribute row after an episode. */
const POP_INTERVAL_SEC = 0.2;
/** Icons of each closing flight. */
const FLIGHT_ICONS = 3;

/**
 * The story episode of a training: it adds its bonus to the trainee the moment it opens (and
 * saves), types its line, and on closing only shows the points flying to where they already are.
 */
export class ui_juqing extends Component {
  private typing: StoryTyping | undefined;
  private gain: { attribute: RoleAttribute; bonus: number } | undefined;

  override onLoad(): void {
    this.part('tapArea')
      ?.getComponent(Button)
      ?.onClick(() => this.tap());
  }

  override onEnable(): void {
    this.typing = undefined;
    this.gain = undefined;
    setText(this.part('panel/text'), '');
    setText(this.part('hint'), HINT_SPEED_UP);
    const role = G.juese_lianxi[traineeScreenState.selectedIndex];
    if (!role) {
      this.node.active = false;
      return;
    }
    const count = registry.peek('ui_Trainee')?.shuliang ?? 0;
    const gain = openStory(role, count);
    saveGame();
    this.gain = gain;
    this.typing = new StoryTyping(storyLine(gain.group));
    const pictures = storyPictures(gain.attribute);
    setText(this.part('panel/plate'), pictures.plate);
    const icon = this.part('panel/icon')?.getComponent(Sprite);
    if (icon) icon.frame = pictures.icon;
    const plate = this.part('panel/plateBack')?.getComponent(Sprite);
    if (plate) plate.frame = pictures.plateFrame;
    setText(this.part('panel/bonus'), `+${gain.bonus}`);
  }

  override update(): void {
    const typing = this.typing;
    if (!typing || typing.allTyped) return;
    typing.step();
    setText(this.part('panel/text'), typing.typed);
    setText(this.part('hint'), typing.hint);
  }

  private tap(): void {
    const typing = this.typing;
    if (!typing) return;
    if (!typing.tap()) {
      setText(this.part('hint'), typing.hint);
      return;
    }
    setText(this.part('hint'), HINT_SPEED_UP);
    topLayer()?.hideUi(STORY_PREFAB);
    WP.playEffect('peiyangsanfalizi');
    createHelp();
    if (this.gain) showPointsArriving(this.gain.attribute, this.gain.bonus);
  }

  private part(path: string): Node | undefined {
    return this.node.find(path);
  }
}

/**
 * The episode's points, already in the trainee's record, shown arriving: the attribute icon flies
 * from the train button to the attribute, a star from there to the score bar, and a "1" pops on
 * the attribute's row for each point.
 */
function showPointsArriving(attribute: RoleAttribute, bonus: number): void {
  const page = registry.peek('ui_Trainee');
  const scene = featureHub();
  if (!page?.node.activeInHierarchy || !scene) return;
  const row = page.node.find(`centre/attr_${attribute}`);
  const value = row?.getChildByName('value');
  const train = page.node.find('centre/peiyang');
  const scoreBar = page.node.find('centre/scoreBar');
  if (!row || !value || !train || !scoreBar) return;
  const icon = storyPictures(attribute).icon;
  scene.creteMovePoint(train, FLIGHT_ICONS, value, () => {}, icon);
  scene.creteMovePoint(row, FLIGHT_ICONS, scoreBar, () => {}, EFFECT.star);
  const pop = () => {
    if (!value.isValid) return;
    const one = label('pop', '1', {
      fontSize: 30,
      bold: true,
      color: 0xffd040,
      outline: { color: ROSE, width: 2 },
    });
    one.setPosition(value.x + 40, value.y);
    row.addChild(one);
    tween(one)
      .to(0.6, { y: one.y + 50, opacity: 0 })
      .call(() => one.destroy())
      .start();
  };
  if (bonus > 0) page.schedule(pop, POP_INTERVAL_SEC, bonus - 1);
}
