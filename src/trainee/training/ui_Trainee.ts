import { ROLE_ATTRIBUTES, type RoleRecord } from '../../data/role';
import {
  Button,
  director,
  type Node,
  NodeRefs,
  ProgressBar,
  RegisteredController,
  registry,
  ScrollView,
  Sprite,
} from '../../engine';
import { hub } from '../../host/hub';
import { saveGame } from '../../host/savaData';
import { G } from '../../state/gameState';
import { atTutorialStep } from '../../state/tutorialStep';
import { ATTRIBUTE_ICON } from '../../ui/art/frames';
import { setText } from '../../ui/labelText';
import { featureHub } from '../../ui/screens/featureHub';
import {
  createHelp,
  floatingNotice,
  hideHelpUi,
  staticNotice,
  topLayer,
} from '../../ui/screens/screenServices';
import { TVTIP_PREFAB } from '../../ui/video/TVtip';
import { WP } from '../../ui/WP';
import { SELECT_OCCUPATION_PREFAB } from '../debut/selectOccup';
import { launchAttributeIcon } from '../roles/icon_shuxing';
import { qualityBadge, showPortrait } from '../roles/roleArt';
import { attributeOf } from '../roles/roleValues';
import { traineeScreenState } from '../roles/traineeScreenState';
import { RULER_HALF, traineeItemNode } from './traineePagePrefab';
import { applyTrainingPoint, TRAINING_CODES, train } from './training';
import { chargesDisplay } from './trainingCharges';
import { attributeBarFill, SCROLL_ARROWS_FROM, traineeCentre } from './trainingScreen';

declare module '../../engine/registry' {
  interface Controllers {
    ui_Trainee: ui_Trainee;
  }
}

/** Seconds the pointer rests and the train button hides after a training. */
const TRAINING_PAUSE_SEC = 1.5;
/** Seconds the debut button hides after a press. */
const DEBUT_PAUSE_SEC = 0.5;
/** During the tutorial the debut control shows this long after the trainee became ready. */
const TUTORIAL_READY_DELAY_SEC = 0.5;
/** Ruler units from the centre to either end: the ends give no points. */
const RULER_REACH = 330;
/** Seconds for one swing of the pointer, out and back. */
const SWING_PERIOD_SEC = 1.6;
/** Layer-centre offset where attribute icons start: the bottom centre of the screen. */
export const ICON_START_Y = -560;
/** Tutorial steps whose training advances the tutorial once the pause ends. */
const TUTORIAL_TRAINING_STEPS = [12, 22];
/** Popups a training outcome opens. */
export const OUTCOME_POPUPS = {
  story: 'prefab/ui_juqing',
  mystery: 'prefab/MysteryMan',
  luckyDraw: 'prefab/luck',
};
/** Where the attribute values start among the centre's shown fields (after name, quality and target). */
const CENTRE_VALUES_AT = 3;
/** Card tints of the list items by quality. */
const QUALITY_TINTS: readonly number[] = [0xffffff, 0xffe08a, 0xff9ad0];
/** The comment shown after a training, by its point count. */
const COMMENTS = ['再接再厉', '表现一般', '还不错', '表现很好', '非常出色', '完美表现'];

/**
 * The trainees page: the list of trainees, the selected one's attributes and score, the swinging
 * pointer and the train button, or the debut button once the trainee is ready.
 */
export class ui_Trainee extends RegisteredController {
  protected readonly key = 'ui_Trainee';
  /** Point count of the last training, read by the story popup. */
  shuliang = 0;
  private swingTime = 0;
  private pointerStopped = false;
  /** The trainees the list shows (with what it shows of them); the list is rebuilt when they change. */
  private shown: Pick<RoleRecord, 'ID' | 'RoleName' | 'type'>[] = [];
  private shownRoles: RoleRecord[] = [];
  private shownSelected = -1;
  private listDirty = true;
  /** What the centre shows of the selected trainee; its labels and bars are set when it changes. */
  /** Name, quality, target and the five attribute values the centre shows. */
  private centreShown: (string | number)[] = [];
  private refs!: NodeRefs;
  private readySince: number | undefined;
  /** Game time until which the debut control stays hidden after a press. */
  private debutHiddenUntil = 0;
  /** The role whose layers the centre portrait shows. */
  private portraitOf: RoleRecord | undefined;

  override onLoad(): void {
    super.onLoad();
    this.refs = new NodeRefs(this.node);
    for (const b of this.node.getComponentsInChildren(Button)) b.onClick((data) => this.onClick(data));
  }

  override onEnable(): void {
    this.listDirty = true;
    this.centreShown = [];
    this.readySince = undefined;
    this.refresh();
    this.node.find('list')?.getComponent(ScrollView)?.scrollTo(0);
    if (!G.isQianWang && this.selected()) featureHub()?.createGuide(this.part('centre/peiyang'));
  }

  override onDisable(): void {
    featureHub()?.removeGuide();
  }

  override update(dt: number): void {
    if (!this.pointerStopped) {
      this.swingTime += dt;
      const pointer = this.part('centre/ruler/pointer');
      if (pointer) pointer.x = RULER_HALF * Math.sin((2 * Math.PI * this.swingTime) / SWING_PERIOD_SEC);
    }
    this.refresh();
  }

  /** The pointer's distance from the ruler centre, in ruler units (the ends are RULER_REACH away). */
  get distance(): number {
    const x = this.part('centre/ruler/pointer')?.x ?? RULER_HALF;
    return (Math.abs(x) * RULER_REACH) / RULER_HALF;
  }

  private onClick(data: string): void {
    if (data === 'peiyang') this.train();
    else if (data === 'chudao') this.debut();
    else if (data.startsWith('xuan')) {
      traineeScreenState.selectedIndex = Number(data.slice(4));
      this.readySince = undefined;
      this.refresh();
    } else if (data === 'left' || data === 'right') {
      const list = this.part('list')?.getComponent(ScrollView);
      if (list) list.scrollTo(list.offset + (data === 'left' ? -240 : 240));
    }
  }

  private selected(): RoleRecord | undefined {
    return G.juese_lianxi[traineeScreenState.selectedIndex];
  }

  private train(): void {
    hideHelpUi();
    G.isQianWang = true;
    featureHub()?.removeGuide();
    const index = traineeScreenState.selectedIndex;
    const role = this.selected();
    const result = train(index, this.distance);
    if (result.kind === 'noTrainee' || !role) return;
    if (result.kind === 'noCharges') {
      staticNotice(result.notice);
      hub.TipString = result.videoPrompt;
      topLayer()?.showUi(TVTIP_PREFAB, undefined, 9999);
      return;
    }
    this.shuliang = result.count;
    this.pause(TUTORIAL_TRAINING_STEPS.some((step) => atTutorialStep(G, step)));
    if (result.sound) WP.playEffect(result.sound);
    if (result.kind === 'points' || result.kind === 'story') this.comment(result.count);
    if (result.kind === 'points') {
      for (const code of result.codes) this.launchIcon(role, code);
      for (const notice of result.notices) floatingNotice(notice);
    } else topLayer()?.showUi(OUTCOME_POPUPS[result.kind]);
    saveGame();
  }

  /** Stops the pointer and hides the train button for the pause after a training. */
  private pause(advanceTutorial: boolean): void {
    this.pointerStopped = true;
    this.show('centre/peiyang', false);
    this.scheduleOnce(() => {
      if (advanceTutorial) createHelp();
      this.pointerStopped = false;
      this.show('centre/peiyang', true);
      this.show('centre/danmu', false);
      this.refresh();
    }, TRAINING_PAUSE_SEC);
  }

  private comment(count: number): void {
    setText(this.part('centre/danmu'), COMMENTS[Math.max(0, Math.min(5, count))]!);
    this.show('centre/danmu', true);
  }

  private launchIcon(role: RoleRecord, code: number): void {
    const attribute = TRAINING_CODES[code];
    const layer = registry.get('HelpNode')?.node;
    const target = attribute && this.part(`centre/attr_${attribute}/value`);
    if (!attribute || !layer || !target) {
      applyTrainingPoint(role, code);
      return;
    }
    launchAttributeIcon(layer, layer.toWorld(0, ICON_START_Y), {
      frame: ATTRIBUTE_ICON[attribute],
      role,
      target,
      land: (r) => applyTrainingPoint(r, code),
    });
  }

  private debut(): void {
    createHelp();
    this.debutHiddenUntil = director.gameTime + DEBUT_PAUSE_SEC;
    this.show('centre/chudao', false);
    topLayer()?.showUi(SELECT_OCCUPATION_PREFAB);
  }

  private refresh(): void {
    if (traineeScreenState.selectedIndex >= G.juese_lianxi.length) traineeScreenState.selectedIndex = 0;
    this.refreshList();
    const role = this.selected();
    this.show('empty', !role);
    this.show('centre', !!role);
    if (role) this.refreshCentre(role);
    const charges = chargesDisplay();
    this.refs.text('centre/peiyang/count', charges.label);
    const bar = this.part('centre/peiyang/chargeBar')?.getComponent(ProgressBar);
    if (bar) bar.progress = charges.bar;
  }

  /** The list shows other trainees (or other names, pictures or qualities) than `juese_lianxi` holds. */
  private listChanged(list: readonly RoleRecord[]): boolean {
    if (this.listDirty || list.length !== this.shown.length) return true;
    for (let i = 0; i < list.length; i++) {
      const role = list[i]!;
      const shown = this.shown[i]!;
      if (role !== this.shownRoles[i] || role.ID !== shown.ID) return true;
      if (role.RoleName !== shown.RoleName || role.type !== shown.type) return true;
    }
    return false;
  }

  private refreshList(): void {
    const content = this.part('list/content');
    const list = G.juese_lianxi;
    const selected = traineeScreenState.selectedIndex;
    if (content && this.listChanged(list)) {
      this.listDirty = false;
      this.shownRoles = [...list];
      this.shown = list.map(({ ID, RoleName, type }) => ({ ID, RoleName, type }));
      this.shownSelected = selected;
      content.destroyAllChildren();
      content.width = Math.max(600, list.length * 120);
      list.forEach((role, i) => {
        const item = traineeItemNode(i);
        item.getComponent(Button)!.onClick((data) => this.onClick(data));
        showPortrait(item.getChildByName('portrait')!, role);
        setText(item.getChildByName('name'), role.RoleName);
        item.getChildByName('frame')!.color = QUALITY_TINTS[role.type] ?? QUALITY_TINTS[0]!;
        item.getChildByName('sel')!.active = i === selected;
        content.addChild(item);
      });
    } else if (content && selected !== this.shownSelected) {
      const mark = (i: number, on: boolean) => {
        const sel = content.children[i]?.getChildByName('sel');
        if (sel) sel.active = on;
      };
      mark(this.shownSelected, false);
      mark(selected, true);
      this.shownSelected = selected;
    }
    const scroll = this.part('list')?.getComponent(ScrollView);
    const arrows = list.length >= SCROLL_ARROWS_FROM;
    this.show('left', arrows && (scroll?.offset ?? 0) > 1);
    this.show('right', arrows && (scroll?.offset ?? 0) < (scroll?.range ?? 0) - 1);
  }

  private refreshCentre(role: RoleRecord): void {
    const portrait = this.part('centre/portrait');
    if (portrait && this.portraitOf !== role) {
      this.portraitOf = role;
      showPortrait(portrait, role);
    }
    const centre = traineeCentre(role);
    if (this.centreChanged(role, centre.target)) {
      this.refs.text('centre/name', role.RoleName);
      const badge = this.part('centre/type')?.getComponent(Sprite);
      if (badge) badge.frame = qualityBadge(role);
      ROLE_ATTRIBUTES.forEach((attribute, i) => {
        const value = this.centreShown[CENTRE_VALUES_AT + i] as number;
        this.refs.text(`centre/attr_${attribute}/value`, `${value}`);
        const bar = this.part(`centre/attr_${attribute}/bar`)?.getComponent(ProgressBar);
        if (bar) bar.progress = attributeBarFill(value);
      });
      this.refs.text('centre/score', `${centre.score}/${centre.target}`);
      const scoreBar = this.part('centre/scoreBar')?.getComponent(ProgressBar);
      if (scoreBar) scoreBar.progress = centre.scoreBar;
    }
    const showDebut = centre.ready && this.readyLongEnough();
    if (!centre.ready) this.readySince = undefined;
    if (!this.pointerStopped) this.show('centre/peiyang', !showDebut);
    if (this.debutControlFree()) this.show('centre/chudao', showDebut);
  }

  /**
   * Whether the centre shows another name, quality, target or attribute value than the role has
   * now; if so it notes the new ones. Compared field by field each frame, without building anything.
   */
  private centreChanged(role: RoleRecord, target: number): boolean {
    let changed = this.noteCentre(0, role.RoleName);
    changed = this.noteCentre(1, role.type) || changed;
    changed = this.noteCentre(2, target) || changed;
    for (let i = 0; i < ROLE_ATTRIBUTES.length; i++)
      changed = this.noteCentre(CENTRE_VALUES_AT + i, attributeOf(role, ROLE_ATTRIBUTES[i]!)) || changed;
    return changed;
  }

  private noteCentre(i: number, value: string | number): boolean {
    if (this.centreShown[i] === value) return false;
    this.centreShown[i] = value;
    return true;
  }

  /** The debut control shows at once, or during the tutorial a moment after the trainee is ready. */
  private readyLongEnough(): boolean {
    if (G.isYindao) return true;
    this.readySince ??= director.gameTime;
    return director.gameTime - this.readySince >= TUTORIAL_READY_DELAY_SEC;
  }

  /** The debut control is not in its pause after a press. */
  private debutControlFree(): boolean {
    return director.gameTime >= this.debutHiddenUntil;
  }

  private show(path: string, on: boolean): void {
    const n = this.part(path);
    if (n && n.active !== on) n.active = on;
  }

  private part(path: string): Node | undefined {
    return this.refs.get(path);
  }
}
