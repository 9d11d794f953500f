/*
 * Button codes and slider events change the artist's record, the gift stock or the chosen amounts,
 * and a change to the record or stock is saved in the same call. The level, fans, score, price and
 * attribute labels are not written by those handlers: refresh() redraws them from the record every
 * frame, holding back gift points whose icons are still flying. The gift rows are redrawn only by
 * showAmount(), so a stock change made elsewhere has to come through giftsRestocked(). onEnable()
 * picks the artist and resets what belongs to one opening, and without an artist the handlers for
 * upgrading, advancing and giving do nothing.
 */
import { ROLE_ATTRIBUTES, type RoleAttribute, type RoleRecord } from '../../data/role';
import {
  Button,
  director,
  type Node,
  NodeRefs,
  node,
  Particle,
  ProgressBar,
  RegisteredController,
  registry,
  Slider,
  Sprite,
  sprite,
  tween,
} from '../../engine';
import { hub } from '../../host/hub';
import { saveGame } from '../../host/savaData';
import { VideoWait } from '../../host/videoWait';
import { G } from '../../state/gameState';
import { launchAttributeIcon } from '../../trainee/roles/icon_shuxing';
import { qualityBadge, showPortrait } from '../../trainee/roles/roleArt';
import { attributeOf, fansOf, levelOf } from '../../trainee/roles/roleValues';
import { attributeBarFill } from '../../trainee/training/trainingScreen';
import { ATTRIBUTE_ICON, EFFECT } from '../../ui/art/frames';
import { setText } from '../../ui/labelText';
import { moveAction2 } from '../../ui/motion/moveAction2';
import { featureHub } from '../../ui/screens/featureHub';
import { createHelp, floatingNotice, staticNotice, topLayer } from '../../ui/screens/screenServices';
import { TVTIP_PREFAB } from '../../ui/video/TVtip';
import { GOLD_PROMPT } from '../../ui/video/videoPrompts';
import { WP } from '../../ui/WP';
import { chudaoSelection } from '../chudaoSelection';
import { UPGRADE_PREFAB, ui_chudao } from '../ui_chudao';
import { countText, GIFT_KINDS, giveGift, sliderAmount, stepAmount, stockOf } from './gifts';
import { needsAdvance, nextUpgradeCost, passAdvance, upgrade } from './upgradeRules';
import { SHORTAGE_PREFAB, TUTORIAL_PRESSES, upgradeScreenState } from './upgradeScreenState';
import { upgradeScore, upgradeScoreBar } from './upgradeScreenView';

/**
 * Types the registry key, so that the shortage popup's registry.peek('ui_update') yields this
 * class with its giftsRestocked(). The name here must stay equal to `key` below.
 */
declare module '../../engine/registry' {
  interface Controllers {
    ui_update: ui_update;
  }
}

/** Seconds of the level label's bounce after an upgrade. */
const BOUNCE_SEC = 0.12;

/**
 * The upgrade screen: one artist with its level, fans, score and attributes; the upgrade (or
 * advance) button; the gift panel with an amount per item kind. Gifts are credited and saved
 * when given; their flying icons only count the shown numbers up.
 */
export class ui_update extends RegisteredController {
  protected readonly key = 'ui_update';
  /**
   * Stays undefined when the chosen artist is not in the stored list; each user of it checks
   * first.
   */
  private role: RoleRecord | undefined;
  /** Upgrade presses since the screen opened, counted while the tutorial runs. */
  private presses = 0;
  /**
   * The amount picked per kind, indexed like GIFT_KINDS and daka_reward: 1 to the stock, or 0 when
   * there is none.
   */
  private readonly amounts = GIFT_KINDS.map(() => 0);
  /** Gift points given but still flying to the artist's labels, which show them on arrival. */
  private readonly inFlight = new Map<RoleRecord, Partial<Record<RoleAttribute, number>>>();
  /** The advance video. */
  private readonly advanceVideo = new VideoWait();
  /** The screen's parts by path: it shows them every frame. */
  private parts: NodeRefs | undefined;

  /**
   * Listeners are attached once per load, while the artist changes per opening, so the handlers
   * read this.role at the time of the press. Each slider's listener keeps its own row index k.
   */
  override onLoad(): void {
    super.onLoad();
    for (const b of this.node.getComponentsInChildren(Button)) b.onClick((data) => this.onClick(data));
    GIFT_KINDS.forEach((_, k) => {
      const slider = this.part(`zengsong/panel/item${k}/slider`);
      slider?.on('slide', (s: Slider) => this.slide(k, s), this);
    });
  }

  override onEnable(): void {
    const chosen = chudaoSelection.role;
    // includes() compares object identity: the selection must be the very record held in G, or
    // gifts and upgrades would go to an object that is not in the saved list.
    this.role = chosen && G.juese_chudao.includes(chosen) ? chosen : undefined;
    this.presses = 0;
    this.advanceVideo.reset();
    // With nothing held back, the attribute labels begin at the record's full values.
    this.inFlight.clear();
    this.show('zengsong', false);
    this.setUpGifts();
    const role = this.role;
    if (!role) {
      this.close();
      return;
    }
    const portrait = this.part('panel/portrait');
    if (portrait) showPortrait(portrait, role);
    setText(this.part('panel/name'), role.RoleName);
    setText(this.part('panel/zhiye'), `职业：${role.zhiye ?? ''}`);
    const badge = this.part('panel/type')?.getComponent(Sprite);
    if (badge) badge.frame = qualityBadge(role);
    const bar = this.part('panel/scoreBar')?.getComponent(ProgressBar);
    if (bar) bar.progress = upgradeScoreBar(role);
    this.show('panel/jinjie/hint', G.hbSwich);
    // Draws the new artist right away instead of leaving the previous one's numbers until the next
    // update().
    this.refresh();
  }

  /**
   * The artists page is rebuilt only while it is showing, so its cards pick up levels changed
   * here.
   */
  override onDisable(): void {
    this.inFlight.clear();
    const page = featureHub()?.find('pages/ui_chudao/pageView');
    if (page?.activeInHierarchy) page.getComponent(ui_chudao)?.rebuild();
  }

  override update(): void {
    this.advanceVideo.closed();
    this.refresh();
  }

  private onClick(data: string): void {
    if (data === 'update') this.upgrade();
    else if (data === 'jinjie') this.advance();
    else if (data === 'hd') {
      this.setUpGifts();
      this.show('zengsong', true);
    } else if (data === 'zsclose') this.show('zengsong', false);
    else if (data === 'return') this.returnToArtists();
    else {
      // One digit names the row: 'jia0' adds to row 0, 'jian4' takes from row 4, 'give2' gives
      // from row 2. A tenth row and beyond would not match.
      const match = /^(jia|jian|give)(\d)$/.exec(data);
      if (match) this.giftButton(match[1]!, Number(match[2]));
    }
  }

  private upgrade(): void {
    const role = this.role;
    if (!role) return;
    const result = upgrade(role);
    if (result.kind === 'max') staticNotice(result.notice);
    else if (result.kind === 'noGold') {
      if (G.hbSwich) {
        hub.TipString = GOLD_PROMPT;
        topLayer()?.showUi(TVTIP_PREFAB, undefined, 9999);
      }
      staticNotice(result.notice);
    } else if (result.kind === 'done') {
      floatingNotice(result.notice);
      this.celebrateUpgrade();
    }
    // While the tutorial runs, every press is saved and counted, also one refused for lack of gold
    // or at the top level. The tutorial therefore cannot get stuck on an artist that can't be
    // upgraded.
    const tutorial = !G.isYindao;
    if (result.kind === 'done' || tutorial) saveGame();
    if (!tutorial) return;
    this.presses += 1;
    if (this.presses >= TUTORIAL_PRESSES) {
      this.close();
      createHelp();
    }
  }

  /** Advance at a gate: after a video, or at once in a build without videos. */
  private advance(): void {
    const role = this.role;
    if (!role || !needsAdvance(role) || this.advanceVideo.waiting) return;
    // The callback keeps the artist for whom the video was asked. If the screen has closed or
    // shows someone else by the time it ends, that artist still advances and is saved, but nothing
    // is celebrated.
    const pass = () => {
      passAdvance(role);
      saveGame();
      if (this.node.activeInHierarchy && this.role === role) this.celebrateUpgrade();
    };
    if (!G.hbSwich) {
      pass();
      return;
    }
    this.advanceVideo.ask(pass);
  }

  /**
   * Plus and minus do nothing without stock, but give still goes through, because the empty result
   * is what opens the shortage popup.
   */
  private giftButton(action: string, k: number): void {
    const stock = stockOf(k);
    if (action === 'give') this.give(k);
    else if (stock > 0) {
      this.amounts[k] = stepAmount(this.amounts[k]!, action === 'jia' ? 1 : -1, stock);
      this.showAmount(k);
    }
  }

  private slide(k: number, slider: Slider): void {
    const stock = stockOf(k);
    // The handle's position is rounded up to a whole item, and showAmount() then moves the handle
    // there: 0.21 of 5 picks 2, so the handle goes to 0.4.
    this.amounts[k] = stock > 0 ? sliderAmount(slider.progress, stock) : 0;
    this.showAmount(k);
  }

  private give(k: number): void {
    const role = this.role;
    if (!role) return;
    const from = this.part(`zengsong/panel/item${k}/give`)?.worldPosition ?? { x: 0, y: 0 };
    const result = giveGift(role, k, this.amounts[k]!);
    if (result.kind === 'empty') {
      // Set before the popup is shown, since its onEnable() reads the kind to choose the pictures,
      // and its video later pays that kind.
      upgradeScreenState.btnzengyuType = k;
      staticNotice(result.notice);
      topLayer()?.showUi(SHORTAGE_PREFAB);
      return;
    }
    // Points and stock have both changed by now, so one save holds the whole gift before any icon
    // flies.
    saveGame();
    floatingNotice(result.notice);
    this.launchIcons(role, result.attribute, result.points, from);
    // The stock has fallen, so the old amount may exceed it: after giving 4 of 5 the row reads
    // 1/1.
    this.setUpGifts();
    this.show('zengsong', false);
  }

  /** Shows `points` gift points flying from the give button to the attribute's number. */
  private launchIcons(
    role: RoleRecord,
    attribute: RoleAttribute,
    points: number,
    from: { x: number; y: number },
  ) {
    const layer = registry.get('HelpNode')?.node;
    const target = this.part(`panel/attr_${attribute}/value`);
    // Leaving before the points are counted in flight matters: with no icons to land, they would
    // be held back from the label until the screen closes.
    if (!layer || !target) return;
    const flying = this.inFlight.get(role) ?? {};
    // Adds to what is still flying, so a second gift of the same attribute keeps the first one's
    // points held back too.
    flying[attribute] = (flying[attribute] ?? 0) + points;
    this.inFlight.set(role, flying);
    for (let i = 0; i < points; i++) {
      launchAttributeIcon(layer, from, {
        frame: ATTRIBUTE_ICON[attribute],
        role,
        target,
        credited: true,
        land: () => {
          // Looks the entry up afresh, because closing the screen clears the map; an icon landing
          // after that finds nothing to count down.
          const left = this.inFlight.get(role);
          if (left?.[attribute]) left[attribute] -= 1;
        },
      });
    }
  }

  /** The shortage popup's video brought items: every amount starts again from 1. */
  giftsRestocked(): void {
    // Called by the popup after the stock has grown, as the rows do not follow daka_reward by
    // themselves.
    this.setUpGifts();
  }

  /** Each kind's amount back to 1 (0 when out of stock), its count, bar and slider. */
  private setUpGifts(): void {
    GIFT_KINDS.forEach((_, k) => {
      this.amounts[k] = stockOf(k) > 0 ? 1 : 0;
      this.showAmount(k);
    });
  }

  private showAmount(k: number): void {
    const stock = stockOf(k);
    const amount = this.amounts[k]!;
    const row = `zengsong/panel/item${k}`;
    setText(this.part(`${row}/count`), countText(amount, stock));
    // Amount over stock, the inverse of sliderAmount(): 2 of 5 shows as 0.4, which reads back as
    // 2. Zero stock would divide by zero.
    const share = stock > 0 ? amount / stock : 0;
    const slider = this.part(`${row}/slider`);
    const bar = slider?.getComponent(ProgressBar);
    if (bar) bar.progress = share;
    const handle = slider?.getComponent(Slider);
    if (handle) handle.progress = share;
  }

  /**
   * The sound starts afresh, sparkles burst from the level, the level and fans bounce and a star
   * flies from the upgrade button to the score bar: presses in quick succession each answer at once.
   */
  private celebrateUpgrade(): void {
    WP.stopEffect('shengji');
    WP.playEffect('shengji');
    this.part('panel/sparkle')?.getComponent(Particle)?.resetSystem();
    for (const path of ['panel/level', 'panel/fans']) this.bounce(path);
    const layer = registry.get('HelpNode')?.node;
    const from = this.part('panel/FastButton_update');
    const to = this.part('panel/scoreBar');
    if (!layer || !from || !to) return;
    // The star becomes a child of the layer, so both ends of its flight are converted from world
    // to layer coordinates.
    const start = layer.toLocal(from.worldPosition.x, from.worldPosition.y);
    const end = layer.toLocal(to.worldPosition.x, to.worldPosition.y);
    const fly = new moveAction2();
    fly.mbx = end.x;
    fly.mby = end.y;
    const star = node('star', { ...start, size: [56, 56] }, [
      sprite(EFFECT.star),
      node('glow', { size: [110, 110], opacity: 170 }, [sprite(EFFECT.glow)]),
      fly,
    ]);
    layer.addChild(star);
  }

  private bounce(path: string): void {
    const n = this.part(path);
    if (!n) return;
    // An unfinished bounce must stop before the scale is set, or it would go on writing the scale
    // alongside the new one.
    director.tweens.stopAllByTarget(n);
    n.scale = 1.35;
    tween(n).to(BOUNCE_SEC, { scale: 1 }, { easing: 'backOut' }).start();
  }

  private refresh(): void {
    const role = this.role;
    if (!role) return;
    setText(this.part('panel/level'), `Lv:${levelOf(role)}`);
    setText(this.part('panel/fans'), `${fansOf(role)}人`);
    setText(this.part('panel/score'), `${upgradeScore(role)}`);
    setText(this.part('panel/FastButton_update/cost'), `${nextUpgradeCost(role)}`);
    // Exactly one of the two buttons shows: upgrade normally, advance while the artist stands at a
    // gate.
    const gate = needsAdvance(role);
    this.show('panel/FastButton_update', !gate);
    this.show('panel/jinjie', gate);
    const flying = this.inFlight.get(role);
    for (const attribute of ROLE_ATTRIBUTES) {
      // With music raised from 10 to 22 by 12 points, the label starts at 22 − 12 = 10 and gains
      // one per landed icon. The bar follows the same held-back number.
      const shown = attributeOf(role, attribute) - (flying?.[attribute] ?? 0);
      setText(this.part(`panel/attr_${attribute}/value`), `${shown}`);
      const bar = this.part(`panel/attr_${attribute}/bar`)?.getComponent(ProgressBar);
      if (bar) bar.progress = attributeBarFill(shown);
    }
  }

  /** Back to the artists page, which is built afresh so that its cards follow the new levels. */
  private returnToArtists(): void {
    const scene = featureHub();
    if (scene) scene.clickbtn(0);
    else this.close();
  }

  private close(): void {
    topLayer()?.hideUi(UPGRADE_PREFAB);
  }

  /**
   * Writes `active` only on a change, because refresh() calls this every frame.
   */
  private show(path: string, on: boolean): void {
    const n = this.part(path);
    if (n && n.active !== on) n.active = on;
  }

  /**
   * The lookup is created on first use and then kept, with paths relative to this screen's node.
   */
  private part(path: string): Node | undefined {
    this.parts ??= new NodeRefs(this.node);
    return this.parts.get(path);
  }
}
