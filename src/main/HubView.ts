import { director, eventBus, Label, type Node, NodeRefs, registry, Sprite } from '../engine';
import { G } from '../state/gameState';
import { CountUp } from '../ui/countUp';
import { formatGold, formatYuan } from '../ui/formats';
import { FEATURES } from './featureManifest';
import { TAB_ICONS } from './mainPrefab';
import { TAB_TITLES } from './pages';

const PAGES = ['ui_chudao', 'ui_Trainee', 'ui_mishu'] as const;
const HUB_POPUPS = FEATURES.flatMap((f) => f.tabCloses?.top ?? []);
const ERJI_PAGES = FEATURES.flatMap((f) => f.tabCloses?.erji ?? []);
const RED_DOTS = FEATURES.flatMap((f) => f.redDots ?? []);
const LABELS = FEATURES.flatMap((f) => f.hubLabels ?? []);

/**
 * The hub's view: the top bar's counters, the tab bar with its pages, the red dots and the
 * touch mask. Each feature answers for its own dot or label (its manifest entry names them); this
 * only shows them.
 */
export class HubView {
  private readonly refs: NodeRefs;
  private readonly goldShown = new CountUp();
  private readonly yuanShown = new CountUp();
  /** The amounts last written into the two counters. */
  private goldWritten = Number.NaN;
  private yuanWritten = Number.NaN;

  constructor(root: Node) {
    this.refs = new NodeRefs(root);
  }

  top() {
    return registry.get('TopUINode');
  }

  erji() {
    return registry.get('erjiUINode');
  }

  /** A node of the main scene by its path under the canvas. */
  find(path: string): Node | undefined {
    return this.refs.get(path);
  }

  setBtnState(tab: number): void {
    const title = this.find('title')?.getComponent(Label);
    if (title) title.string = TAB_TITLES[tab] ?? '';
    TAB_ICONS.forEach(([off, on], i) => {
      const icon = this.find(`btn/tab${i}/icon`)?.getComponent(Sprite);
      if (icon) icon.frame = i === tab ? on : off;
      const t = this.find(`btn/tab${i}`);
      if (t) t.scale = i === tab ? 1.08 : 1;
    });
  }

  hideErJiUI(): void {
    for (const p of PAGES) {
      const n = this.find(`pages/${p}`);
      if (n) n.active = false;
    }
    const top = this.top();
    for (const path of HUB_POPUPS) top?.hideUi(path);
    const erji = this.erji();
    for (const path of ERJI_PAGES) erji?.hideUi(path);
  }

  clickbtn(tab: number): void {
    this.hideErJiUI();
    if (tab === 0 || tab === 1 || tab === 3) {
      const page = this.find(`pages/${PAGES[tab === 3 ? 2 : tab]}`);
      if (page) page.active = true;
    } else if (tab === 2) this.erji()?.showUi('prefab/ui_xingtan');
    else if (tab === 4) {
      this.erji()?.showUi('prefab/ui_pk');
      eventBus.emit('createHelp');
    }
    this.setBtnState(tab);
  }

  /** The mask stops touches on the hub while the tutorial or the help runs. */
  mask(): void {
    const mask = this.find('mask');
    if (mask) mask.active = !(G.isYindao || G.isShowHelp);
  }

  /** The top bar's gold and yuan; a raise counts up (whole coins) rather than jumping. */
  labels(): void {
    const now = director.gameTime;
    const gold = Math.floor(this.goldShown.shown(G.zjinbi, now));
    this.goldWritten = this.writeCounter('topNode/coinBg/lb_ybNum', gold, this.goldWritten, formatGold);
    const yuan = Math.floor(this.yuanShown.shown(G.zhongbao, now));
    this.yuanWritten = this.writeCounter('topNode/hbBg/hbNum', yuan, this.yuanWritten, formatYuan);
  }

  /**
   * Writes a counter's label only when the amount shown changes (formatting is the cost);
   * answers the amount now written (NaN while the label is missing).
   */
  private writeCounter(path: string, amount: number, written: number, format: (n: number) => string): number {
    if (amount === written) return written;
    const label = this.find(path)?.getComponent(Label);
    if (!label) return Number.NaN;
    label.string = format(amount);
    return amount;
  }

  redDots(): void {
    const now = director.nowSec();
    for (const dot of RED_DOTS) {
      const on = dot.lit(now);
      if (on || !dot.onlyLights) this.dot(dot.path, on);
    }
    for (const { path, text } of LABELS) {
      const label = this.find(path)?.getComponent(Label);
      if (label) label.string = text();
    }
  }

  private dot(path: string, on: boolean): void {
    const n = this.find(path);
    if (n && n.active !== on) n.active = on;
  }
}
