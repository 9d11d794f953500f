/*
 * Runs the occupation popup for the trainee at the shared selected index. Enabling it resets the
 * choice, fills the bars and shows only the open occupations; a click on one stores it and
 * uncovers the confirm button. Confirming writes the occupation to the trainee record, then swaps
 * this popup for the debut popup. That popup reads the same selected index to move the trainee, so
 * the index must stay unchanged in between.
 */
import { ROLE_ATTRIBUTES } from '../../data/role';
import { Button, Component, type Node, ProgressBar } from '../../engine';
import { saveGame } from '../../host/savaData';
import { G } from '../../state/gameState';
import { setText } from '../../ui/labelText';
import { featureHub } from '../../ui/screens/featureHub';
import { createHelp, staticNotice, topLayer } from '../../ui/screens/screenServices';
import { attributeOf } from '../roles/roleValues';
import { traineeScreenState } from '../roles/traineeScreenState';
import { confirmOccupation, OCCUPATION_HINT, occupationBarFill, openOccupations } from './debut';
import { DEBUT_PREFAB } from './ui_chudaosuss';

export const SELECT_OCCUPATION_PREFAB = 'prefab/selectOccup';
/**
 * The tile layout centres on index 2 and the click check accepts 0 to 4, so both depend on this
 * count matching the occupation table.
 */
export const OCCUPATION_BUTTONS = 5;
/** Distance between the centres of two occupation buttons. */
export const OCCUPATION_SPACING = 120;

/** The occupation choice: the open occupations of the selected trainee; stays until one is confirmed. */
export class selectOccup extends Component {
  /**
   * Undefined means nothing is picked yet; `confirmOccupation` then answers with the notice.
   */
  private selection: number | undefined;

  override onLoad(): void {
    for (const b of this.node.getComponentsInChildren(Button)) b.onClick((data) => this.onClick(data));
  }

  /**
   * Clears the choice on each enabling, so one made for an earlier trainee can't be confirmed for
   * the next.
   */
  override onEnable(): void {
    this.selection = undefined;
    const role = G.juese_lianxi[traineeScreenState.selectedIndex];
    setText(this.part('panel/hint'), OCCUPATION_HINT);
    this.show('panel/btn_huise', true);
    for (const attribute of ROLE_ATTRIBUTES) {
      const bar = this.part(`panel/bar_${attribute}/bar`)?.getComponent(ProgressBar);
      if (bar) bar.progress = role ? occupationBarFill(attributeOf(role, attribute)) : 0;
      setText(this.part(`panel/bar_${attribute}/value`), role ? `${attributeOf(role, attribute)}` : '0');
    }
    const open = role ? openOccupations(role) : [];
    for (let k = 0; k < OCCUPATION_BUTTONS; k++) {
      this.show(`panel/occupations/${k}`, open.includes(k));
      this.show(`panel/occupations/${k}/sel`, false);
    }
    // the shown buttons stand side by side, centred, whichever are hidden
    open.forEach((k, i) => {
      // With buttons 2 and 4 open, they land at x -60 and 60; a single open button lands at 0.
      const b = this.node.find(`panel/occupations/${k}`);
      if (b) b.x = (i - (open.length - 1) / 2) * OCCUPATION_SPACING;
    });
    // With no open occupation there is nothing to point at, so no guide is made.
    if (open.length > 0) featureHub()?.createGuide(this.part('panel/occupations'));
  }

  private onClick(data: string): void {
    if (data === 'sure') {
      this.confirm();
      return;
    }
    // Text that is no number becomes NaN and fails the integer test, so data other than 0 to 4 is
    // ignored.
    const k = Number(data);
    if (!Number.isInteger(k) || k < 0 || k >= OCCUPATION_BUTTONS) return;
    this.selection = k;
    this.show('panel/btn_huise', false);
    // Sets all five rings, which also clears the one of the previous pick.
    for (let i = 0; i < OCCUPATION_BUTTONS; i++) this.show(`panel/occupations/${i}/sel`, i === k);
    featureHub()?.removeGuide();
    createHelp();
  }

  /**
   * Looks the trainee up again rather than keeping it from `onEnable`; if it is gone, the popup
   * just closes. A refusal leaves the popup open for another pick.
   */
  private confirm(): void {
    const role = G.juese_lianxi[traineeScreenState.selectedIndex];
    if (!role) {
      topLayer()?.hideUi(SELECT_OCCUPATION_PREFAB);
      return;
    }
    const notice = confirmOccupation(role, this.selection);
    if (notice) {
      staticNotice(notice);
      return;
    }
    featureHub()?.removeGuide();
    topLayer()?.hideUi(SELECT_OCCUPATION_PREFAB);
    topLayer()?.showUi(DEBUT_PREFAB);
    // Keeps the occupation and the debut count; the debut popup saves again once the trainee is
    // moved.
    saveGame();
  }

  /**
   * A path that finds no node is skipped.
   */
  private show(path: string, on: boolean): void {
    const n = this.part(path);
    if (n) n.active = on;
  }

  private part(path: string): Node | undefined {
    return this.node.find(path);
  }
}
