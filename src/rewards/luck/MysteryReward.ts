/*
 * Turns button data strings into changes of one tally of placed and unplaced points, and repaints
 * the popup from that tally. Opening the popup clears the tally and draws it afresh. Confirming
 * goes through only once no point is left: it hides the popup, adds the counts to the selected
 * trainee, saves, and then starts the icons and notices, which read the same counts. The tally
 * must therefore stay untouched until the notices are out.
 */
import { ROLE_ATTRIBUTES, type RoleAttribute } from '../../data/role';
import { Button, Component, eventBus, type Node, registry, Sprite } from '../../engine';
import { saveGame } from '../../host/savaData';
import { G } from '../../state/gameState';
import { launchAttributeIcon } from '../../trainee/roles/icon_shuxing';
import { addAttribute } from '../../trainee/roles/roleValues';
import { traineeScreenState } from '../../trainee/roles/traineeScreenState';
import { ICON_START_Y } from '../../trainee/training/ui_Trainee';
import { ATTRIBUTE_ICON, BUTTON } from '../../ui/art/frames';
import { setText } from '../../ui/labelText';
import { floatingNotice, topLayer } from '../../ui/screens/screenServices';
import { WP } from '../../ui/WP';
import { MYSTERY_REWARD_PREFAB, MYSTERY_ROWS, MysteryDistribution } from './luckRules';

/**
 * The mystery reward: the player places twenty points on the five attributes (or lets them be
 * placed), then confirms. The points go to the trainee selected on the training screen at once,
 * with one save; the icons flying to its numbers only show them.
 */
export class MysteryReward extends Component {
  private readonly points = new MysteryDistribution();

  override onLoad(): void {
    for (const b of this.node.getComponentsInChildren(Button)) b.onClick((data) => this.onClick(data));
  }

  override onEnable(): void {
    this.points.reset();
    this.refresh();
  }

  private onClick(data: string): void {
    // "jia_music" gives "jia" and "music"; "set" and "sure" have no underscore, so the attribute
    // is undefined and they fall through to the later branches.
    const [action, attribute] = data.split('_') as [string, RoleAttribute | undefined];
    if (attribute && ROLE_ATTRIBUTES.includes(attribute)) {
      // An action other than "jia" takes a point back. A refused change returns false and skips
      // the repaint.
      const changed = action === 'jia' ? this.points.add(attribute) : this.points.remove(attribute);
      if (changed) this.refresh();
    } else if (data === 'set') {
      eventBus.emit('createHelp');
      // Points placed by hand are discarded first, since autoPlace starts with a reset.
      this.points.autoPlace();
      this.refresh();
    } else if (data === 'sure') this.confirm();
  }

  private confirm(): void {
    // The button still receives clicks while points remain, because refresh changes only its look;
    // this test is what refuses an early confirm.
    if (!this.points.ready) return;
    WP.playEffect('peiyangsanfalizi');
    eventBus.emit('createHelp');
    topLayer()?.hideUi(MYSTERY_REWARD_PREFAB);
    const role = G.juese_lianxi[traineeScreenState.selectedIndex];
    if (!role) return;
    for (const attribute of ROLE_ATTRIBUTES) addAttribute(role, attribute, this.points.counts[attribute]);
    saveGame();
    const page = registry.peek('ui_Trainee')?.node;
    const layer = registry.peek('HelpNode')?.node;
    for (const attribute of ROLE_ATTRIBUTES) {
      const target = page?.find(`centre/attr_${attribute}/value`);
      // A number that is not on screen gets no icons. Nothing is lost, as the points were added
      // and saved above.
      if (!layer || !target?.activeInHierarchy) continue;
      for (let i = 0; i < this.points.counts[attribute]; i++) {
        launchAttributeIcon(layer, layer.toWorld(0, ICON_START_Y), {
          frame: ATTRIBUTE_ICON[attribute],
          role,
          target,
          credited: true,
          land: () => {},
        });
      }
    }
    for (const notice of this.points.notices()) floatingNotice(notice);
  }

  private refresh(): void {
    setText(this.part('panel/left'), `${this.points.left}`);
    for (const row of MYSTERY_ROWS)
      setText(this.part(`panel/row_${row.attribute}/count`), `${this.points.counts[row.attribute]}`);
    const ready = this.points.ready;
    const sure = this.part('panel/sure');
    const look = sure?.getComponent(Sprite);
    if (look) look.frame = ready ? BUTTON.gold : BUTTON.disabled;
    const text = sure?.find('Label');
    if (text) text.opacity = ready ? 255 : 160;
  }

  private part(path: string): Node | undefined {
    return this.node.find(path);
  }
}
