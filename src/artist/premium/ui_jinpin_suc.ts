/*
 * Shows the beauties with their progress and leads to the screen of the one pressed. The cards are
 * filled when the screen opens and show the state of that moment, while the envelope and its dot
 * are checked every frame, so a claim made in the popup shows without reopening. A press stores
 * the slot in premiumScreenState before the beauty's own screen opens, because that screen reads
 * it on opening.
 */
import { Button, Component, director, type Node, Sprite, tween } from '../../engine';
import { saveGame } from '../../host/savaData';
import { grantKey } from '../../hostRules/grantKeys';
import { G } from '../../state/gameState';
import { showPortrait } from '../../trainee/roles/roleArt';
import { PREMIUM_LOOKS, PREMIUM_UNSIGNED } from '../../ui/art/portraitParts';
import { setText } from '../../ui/labelText';
import { openRedEnvelope } from '../../ui/redEnvelope/redEnvelopePopup';
import { featureHub } from '../../ui/screens/featureHub';
import { staticNotice, topLayer } from '../../ui/screens/screenServices';
import { WP } from '../../ui/WP';
import {
  ALL_FIVE_LOCKED_NOTICE,
  ALL_FIVE_YUAN,
  allFiveEnvelopeOpen,
  allSigned,
  BEAUTIES,
  BEAUTIES_PREFAB,
  BEAUTY_PREFAB,
  beautyStage,
  HUB_PREFAB,
  intimacyOf,
  SIGN_INTIMACY,
} from './premiumRules';
import { premiumScreenState } from './premiumScreenState';

/** The beauty the tutorial points at when the screen first opens. */
const FIRST_POINTED = 3;

/** The beauties screen: the five beauties, lit once signed, and the all-five red envelope. */
export class ui_jinpin_suc extends Component {
  override onLoad(): void {
    for (const b of this.node.getComponentsInChildren(Button)) b.onClick((data) => this.onClick(data));
  }

  override onEnable(): void {
    // The flag is set and saved on the first opening, so later openings make no guide.
    if (!G.isOpenjinpin) {
      G.isOpenjinpin = true;
      // Card nodes are named from 1, so this is the card of slot 2.
      const target = this.part(`panel/beauties/${FIRST_POINTED}`);
      if (target) featureHub()?.createGuide(target);
      saveGame();
    }
    BEAUTIES.forEach((beauty, slot) => {
      const card = this.part(`panel/beauties/${slot + 1}`);
      const portrait = card?.getChildByName('portrait');
      if (!card || !portrait) return;
      showPortrait(portrait, beauty);
      const signed = beautyStage(slot) === 'signed';
      // a beauty not signed yet shows her veiled picture
      const picture = portrait.children[0]?.getComponent(Sprite);
      const veiled = PREMIUM_UNSIGNED[beauty.ID];
      // A beauty without an entry in PREMIUM_UNSIGNED keeps the picture showPortrait gave her.
      if (picture && veiled) picture.frame = signed ? PREMIUM_LOOKS[beauty.ID]! : veiled;
      setText(card.getChildByName('state'), signed ? '已拥有' : `${intimacyOf(slot)}/${SIGN_INTIMACY}`);
    });
    const envelope = this.part('panel/hb');
    if (envelope) {
      // The pulse repeats forever, so one left from an earlier opening is stopped and the scale
      // put back to 1; otherwise two tweens would drive the same scale.
      director.tweens.stopAllByTarget(envelope);
      envelope.scale = 1;
      if (allSigned()) {
        tween(envelope)
          .to(0.4, { scale: 1.12 }, { easing: 'sineInOut' })
          .to(0.4, { scale: 1 }, { easing: 'sineInOut' })
          .repeatForever()
          .start();
      }
    }
  }

  override update(): void {
    const envelope = this.part('panel/hb');
    if (!envelope) return;
    const claimed = G.islingquHb;
    // The envelope is to be visible exactly while unclaimed, so equal values mean it needs
    // switching.
    if (envelope.active === claimed) envelope.active = !claimed;
    const dot = envelope.getChildByName('hongdian');
    if (dot) dot.active = !claimed && allSigned();
  }

  private onClick(data: string): void {
    const top = topLayer();
    const slot = Number(data) - 1;
    // Button '3' gives slot 2, while 'close' and 'hb' give NaN, which finds no beauty. The pattern
    // also turns away text such as '03', which Number would read as 3.
    if (BEAUTIES[slot] && /^[1-5]$/.test(data)) {
      // Effects are stopped before the beauty's voice starts below, or the stop would silence it
      // too.
      director.audio.stopAllEffects();
      premiumScreenState.slot = slot;
      top?.hideUi(BEAUTIES_PREFAB);
      top?.showUi(BEAUTY_PREFAB);
      WP.playEffect(BEAUTIES[slot].voice);
      featureHub()?.removeGuide();
    } else if (data === 'close') {
      top?.hideUi(BEAUTIES_PREFAB);
      top?.showUi(HUB_PREFAB);
    } else if (data === 'hb') this.openEnvelope();
  }

  /** The all-five envelope goes through the red-envelope popup, which marks it claimed. */
  private openEnvelope(): void {
    if (allFiveEnvelopeOpen()) openRedEnvelope(ALL_FIVE_YUAN, grantKey.premium('all5'), { wujue: true });
    else if (!G.islingquHb) staticNotice(ALL_FIVE_LOCKED_NOTICE);
  }

  private part(path: string): Node | undefined {
    return this.node.find(path);
  }
}
