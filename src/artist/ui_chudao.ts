import type { RoleRecord } from '../data/role';
import { Button, Component, director, type Node, PageView } from '../engine';
import { hub } from '../host/hub';
import { saveGame } from '../host/savaData';
import { currentMainTask } from '../state/currentMainTask';
import { G } from '../state/gameState';
import { featureHub } from '../ui/screens/featureHub';
import { createHelp, topLayer } from '../ui/screens/screenServices';
import { WP } from '../ui/WP';
import { artistCardPointer } from './artistCardPointer';
import { levelOrder } from './artistOrder';
import { CARDS_PER_PAGE, cardBackground, clampPage, emptyScreenButton, pageCount } from './artistPage';
import {
  artistsPageNode,
  DOT_SPACING,
  DOTS_WIDTH,
  dotNode,
  POOL_PAGES,
  pageNode,
  placeCard,
} from './artistsPageNode';
import { type ArtistSlot, cardTint, refreshArtist, showArtist } from './chudaoRole';
import { chudaoSelection } from './chudaoSelection';
import {
  COLLECT_COINS,
  type IncomeCard,
  landCollection,
  newIncomeCard,
  pressBubble,
  refreshIncomeCard,
  tapCard,
} from './incomeCard';

export const UPGRADE_PREFAB = 'prefab/ui_Update';
/** How often cards, labels and the shown page are brought up to date. */
export const REFRESH_SEC = 0.1;
/**
 * The neighbours of the shown page are bound this long after the page opens: later than the
 * frames that may run before its first picture is drawn, soon enough that no swipe finds them
 * missing (a finger coming down binds them at once).
 */
const NEIGHBOURS_AFTER_SEC = 0.1;

/**
 * One income card per artist record, kept across rebuilds of the page so that a collection in
 * flight stays frozen (and cannot be started twice) when the page closes and opens again.
 */
const incomeCards = new WeakMap<RoleRecord, IncomeCard>();
const tints = new WeakMap<RoleRecord, number>();

function incomeCardOf(role: RoleRecord): IncomeCard {
  let card = incomeCards.get(role);
  if (!card) {
    card = newIncomeCard(role);
    incomeCards.set(role, card);
  }
  return card;
}

function tintOf(role: RoleRecord): number {
  let tint = tints.get(role);
  if (tint === undefined) {
    tint = cardTint(cardBackground());
    tints.set(role, tint);
  }
  return tint;
}

/**
 * The artists page's controller, on its page view (after the page view, so that the pages exist
 * when it builds): one card per debuted artist, six to a page, highest level first. Only the
 * card nodes of the shown page and its neighbours exist; they are rebound as pages turn. The page
 * opens with the shown page's cards only, so its first picture waits for those alone; the
 * neighbours, off screen, follow a moment later, or at once when a finger comes down to swipe.
 */
export class ui_chudao extends Component {
  private slots: ArtistSlot[] = [];
  private pool: Node[] = [];
  /** The slot each pooled card node shows, or -1. */
  private bound: number[] = [];
  private pages!: PageView;
  private readonly tick = () => this.refresh();
  /** Binds the neighbours of the shown page, once after the page opens with only its own cards. */
  private readonly bindNear = () => {
    if (this.nearPending) this.bindPages();
  };
  private nearPending = false;
  private readonly onPageTurn = () => {
    this.dropPointerOutOfView();
    this.bindPages();
    this.placePointer();
  };

  override onLoad(): void {
    this.pages = this.node.getComponent(PageView)!;
    this.pool = [...this.node.getChildByName('pool')!.children];
    this.bound = this.pool.map(() => -1);
    this.pool.forEach((card, i) => {
      for (const b of card.getComponentsInChildren(Button)) b.onClick((data) => this.onCardClick(i, data));
    });
    for (const b of this.emptyPanel.getComponentsInChildren(Button))
      b.onClick((data) => this.onEmptyClick(data));
    this.node.on('page-turning', this.onPageTurn, this);
    for (const touch of ['touchstart', 'touchstart:capture']) this.node.on(touch, this.bindNear, this);
  }

  override onEnable(): void {
    this.nearPending = true;
    this.rebuild();
    this.schedule(this.tick, REFRESH_SEC);
    this.scheduleOnce(this.bindNear, NEIGHBOURS_AFTER_SEC);
  }

  override onDisable(): void {
    this.unschedule(this.tick);
    this.unschedule(this.bindNear);
    WP.stopEffect('qipao');
    featureHub()?.removeGuide();
  }

  private get emptyPanel(): Node {
    return this.node.parent!.getChildByName('empty')!;
  }

  /** The artist in the shown order at `position`, for tests and the upgrade screen. */
  slotAt(position: number): ArtistSlot | undefined {
    return this.slots[position];
  }

  /** The card node showing `position`, when it is built. */
  cardNodeOf(position: number): Node | undefined {
    const i = this.bound.indexOf(position);
    return i < 0 ? undefined : this.pool[i];
  }

  /** Builds the page from the stored artists (on opening and when another screen asks for it). */
  rebuild(): void {
    const artists = G.juese_chudao;
    const empty = this.emptyPanel;
    const dots = this.node.getChildByName('indicator')!;
    empty.active = artists.length === 0;
    dots.active = artists.length > 0;
    this.pages.content.active = artists.length > 0;
    if (artists.length === 0) {
      const go = emptyScreenButton();
      empty.getChildByName('peiyang')!.active = go === 'peiyang';
      empty.getChildByName('qianwang')!.active = go === 'qianwang';
      this.slots = [];
      return;
    }
    director.audio.stopAllEffects();
    WP.playEffect('qipao', true);
    this.slots = levelOrder(artists).map((role, position) => ({
      income: incomeCardOf(role),
      position,
      tint: tintOf(role),
    }));
    this.layoutPages(pageCount(this.slots.length), dots);
    this.pages.scrollToPage(clampPage(this.pages.currentPage, this.pages.pageCount), 0);
    this.bound.fill(-1);
    this.refreshIncome();
    this.bindPages(this.nearPending);
    this.placePointer();
  }

  /** Page nodes and page dots, as many as the pages; a page removed first gives its cards back to the pool. */
  private layoutPages(pages: number, dots: Node): void {
    const content = this.pages.content;
    const pool = this.node.getChildByName('pool')!;
    while (content.children.length < pages) content.addChild(pageNode(content.children.length));
    while (content.children.length > pages) {
      const last = content.children[content.children.length - 1]!;
      for (const card of [...last.children]) pool.addChild(card);
      last.destroy();
    }
    while (dots.children.length < pages) dots.addChild(dotNode(dots.children.length));
    while (dots.children.length > pages) dots.children[dots.children.length - 1]!.destroy();
    const spacing = Math.min(DOT_SPACING, DOTS_WIDTH / pages);
    dots.children.forEach((d, i) => {
      d.x = (i - (pages - 1) / 2) * spacing;
    });
    this.pages.layoutPages();
  }

  /** Binds the pooled card nodes to the cards of the shown page and (unless `shownOnly`) its neighbours. */
  private bindPages(shownOnly = false): void {
    if (!shownOnly) this.nearPending = false;
    const first = shownOnly
      ? this.pages.currentPage
      : Math.max(0, Math.min(this.pages.currentPage - 1, this.pages.pageCount - POOL_PAGES));
    const pooled = new Set<number>();
    for (let p = first; p < first + (shownOnly ? 1 : POOL_PAGES); p++)
      for (let k = 0; k < CARDS_PER_PAGE; k++) {
        const position = p * CARDS_PER_PAGE + k;
        if (position < this.slots.length) pooled.add(position);
      }
    const free: number[] = [];
    this.bound.forEach((position, i) => {
      if (pooled.has(position)) pooled.delete(position);
      else free.push(i);
    });
    for (const i of free) {
      const card = this.pool[i]!;
      const position = pooled.values().next().value;
      if (position === undefined) {
        this.bound[i] = -1;
        card.active = false;
        continue;
      }
      pooled.delete(position);
      this.bound[i] = position;
      placeCard(card, this.pages.content.children[Math.floor(position / CARDS_PER_PAGE)]!, position);
      showArtist(card, this.slots[position]!);
    }
  }

  private refresh(): void {
    if (this.slots.length === 0) return;
    const pages = this.pages.pageCount;
    if (pages === 1 && this.pages.currentPage !== 0) this.pages.scrollToPage(0);
    else if (this.pages.currentPage > pages - 1) this.pages.scrollToPage(pages - 1);
    this.refreshIncome();
    for (let i = 0; i < this.pool.length; i++) {
      const position = this.bound[i]!;
      if (position >= 0) refreshArtist(this.pool[i]!, this.slots[position]!);
    }
  }

  private refreshIncome(): void {
    const now = director.nowSec();
    for (const slot of this.slots) refreshIncomeCard(slot.income, hub.isShowlixian, G, now);
  }

  /**
   * The main task's pointer, placed by the first card of the shown page that calls for it: on
   * its bubble for a collect task, else on its upgrade button.
   */
  private placePointer(): void {
    const scene = featureHub();
    if (!scene) return;
    const first = this.pages.currentPage * CARDS_PER_PAGE;
    const shown = this.slots.slice(first, first + CARDS_PER_PAGE);
    for (const slot of shown) {
      const card = this.cardNodeOf(slot.position);
      const where = artistCardPointer(slot.income.role);
      if (!card || !where) continue;
      if (where === 'collect' || currentMainTask()?.type === '等级') G.isQianWang = true;
      scene.createGuide(card.getChildByName(where === 'collect' ? 'qipao' : 'btn_up')!);
      return;
    }
  }

  /** A pointer left on a card that turned out of view goes with it (its node shows another artist next). */
  private dropPointerOutOfView(): void {
    const scene = featureHub();
    const card = scene?.guideHand?.parent?.parent;
    const i = card ? this.pool.indexOf(card) : -1;
    if (i >= 0 && Math.floor(this.bound[i]! / CARDS_PER_PAGE) !== this.pages.currentPage)
      scene!.removeGuide();
  }

  private onCardClick(poolIndex: number, data: string): void {
    const slot = this.slots[this.bound[poolIndex]!];
    if (!slot) return;
    const card = this.pool[poolIndex]!;
    if (data === 'qipao') this.collect(slot, card);
    else this.openUpgrade(slot, card);
  }

  private collect(slot: ArtistSlot, card: Node): void {
    if (!pressBubble(slot.income)) return;
    saveGame();
    featureHub()?.removeGuide();
    WP.playEffect('qipao');
    refreshArtist(card, slot);
    this.setHelpMask(true);
    this.flyCoins(card, () => {
      this.setHelpMask(false);
      createHelp();
      landCollection(slot.income);
    });
  }

  private openUpgrade(slot: ArtistSlot, card: Node): void {
    const { collect, openUpgrade } = tapCard(slot.income);
    if (!openUpgrade) return;
    if (collect) {
      saveGame();
      refreshArtist(card, slot);
      this.flyCoins(card, () => landCollection(slot.income));
    }
    featureHub()?.removeGuide();
    chudaoSelection.ClickChudaoIndex = slot.position;
    chudaoSelection.role = slot.income.role;
    topLayer()?.showUi(UPGRADE_PREFAB);
    createHelp();
  }

  /** Five coins from the card's bubble to the gold counter, showing gold already paid; `landed` runs on the last arrival. */
  private flyCoins(card: Node, landed: () => void): void {
    const scene = featureHub();
    if (!scene) {
      landed();
      return;
    }
    scene.creteMovePoint(card.getChildByName('qipao')!, COLLECT_COINS, scene.goldIcon, () => {
      landed();
      if (this.node.activeInHierarchy) WP.playEffect('qipao', true);
    });
  }

  /** The help mask blocks taps while coins fly, during the tutorial only. */
  private setHelpMask(on: boolean): void {
    const mask = featureHub()?.find('helpMask');
    if (mask && (!on || !G.isYindao)) mask.active = on;
  }

  private onEmptyClick(data: string): void {
    const scene = featureHub();
    if (data === 'qianwang') {
      G.isQianWang = false;
      scene?.clickbtn(2);
    } else if (data === 'peiyang') {
      scene?.clickbtn(1);
      scene?.createGuide();
    }
  }
}

/** The artists page of the main scene, with its controller. */
export function chudaoPage(): Node {
  const page = artistsPageNode();
  page.getChildByName('pageView')!.addComponent(new ui_chudao());
  return page;
}
