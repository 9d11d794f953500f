import { Button, type Node, Particle, RegisteredController, tween } from '../../engine';
import { hostPlatform } from '../../host/gameHost';
import { hub, requestVideo } from '../../host/hub';
import { requestAddCoin } from '../../host/outbox/coinAdds';
import { saveGame } from '../../host/savaData';
import { VideoWait } from '../../host/videoWait';
import { G } from '../../state/gameState';
import { setText } from '../../ui/labelText';
import { removeHB } from '../../ui/redEnvelope/redEnvelopePopup';
import { settleWonEnvelope } from '../../ui/redEnvelope/wonEnvelopes';
import { featureHub } from '../../ui/screens/featureHub';
import { createHelp, hideHelpUi } from '../../ui/screens/screenServices';
import { WP } from '../../ui/WP';
import { acceptEnvelope, closeEnvelope, type Envelope, envelopeFromState } from './redEnvelopeRules';

declare module '../../engine/registry' {
  interface Controllers {
    hb: UI_HB;
  }
}

/** Seconds before the close button shows. */
const CLOSE_AFTER_SEC = 5;
export const OPEN_REASON = '打开红包';

/**
 * The red-envelope popup: closed (open it with a video, or at once during the tutorial), then
 * opened with its amount and the accept button. The amount, the premium flag and the invitation
 * reward are copied when it opens, so a later opener cannot change what this one pays.
 */
export class UI_HB extends RegisteredController {
  protected readonly key = 'hb';
  private envelope: Envelope = envelopeFromState();
  private readonly video = new VideoWait();
  private readonly showClose = () => this.setActive('close', true);

  override onLoad(): void {
    super.onLoad();
    for (const b of this.node.getComponentsInChildren(Button))
      b.onClick((data, button) => this.onClick(data, button.node));
  }

  override onEnable(): void {
    this.envelope = envelopeFromState();
    if (hostPlatform() === 'ios') hub.banner_open = true;
    this.setActive('close', false);
    this.setActive('closed', true);
    this.setActive('closed/hint', true);
    this.setActive('opened', false);
    this.node.find('opened/sparks')?.getComponent(Particle)?.stopSystem();
    setText(this.node.find('opened/amount'), `${this.envelope.yuan}元`);
    WP.playEffect('hb');
    // the first stage's envelope waits for the tutorial, but never strands a player past it
    if (G.zguanka !== 1 || G.isYindao) this.scheduleOnce(this.showClose, CLOSE_AFTER_SEC);
    hideHelpUi();
  }

  override onDisable(): void {
    this.unschedule(this.showClose);
    if (hostPlatform() === 'ios') hub.banner_guan = true;
  }

  override update(): void {
    if (this.video.closed()) this.open();
  }

  /** Whether the envelope has been opened (read by the tutorial). */
  get opened(): boolean {
    return this.envelope.opened;
  }

  private setActive(path: string, on: boolean): void {
    const n = this.node.find(path);
    if (n && n.active !== on) n.active = on;
  }

  private onClick(data: string, from: Node): void {
    if (data === 'kai') this.pressOpen();
    else if (data === 'close') this.close(from);
    else if (data === 'lingqu') this.accept(from);
  }

  private pressOpen(): void {
    if (this.envelope.opened || this.video.waiting) return;
    this.setActive('closed/hint', false);
    if (!G.isYindao) {
      this.open();
      this.showClose();
      return;
    }
    G.closeHB = 0;
    saveGame();
    this.video.ask();
  }

  private open(): void {
    this.setActive('closed', false);
    this.envelope.opened = true;
    const opened = this.node.find('opened');
    if (!opened) return;
    opened.active = true;
    opened.scale = 0.3;
    tween(opened)
      .to(0.25, { scale: 1.1 }, { easing: 'backOut' })
      .to(0.1, { scale: 1 })
      .call(() => {
        opened.find('sparks')?.getComponent(Particle)?.resetSystem();
        createHelp();
      })
      .start();
  }

  private close(from: Node): void {
    const outcome = closeEnvelope(this.envelope);
    if (outcome.ignored) return;
    settleWonEnvelope(this.envelope.grantKey);
    if (outcome.video)
      requestVideo(() => {
        G.closeHB = 0;
        saveGame();
      });
    if (outcome.coins > 0) this.pay(outcome.coins, from);
    else saveGame();
    removeHB();
    createHelp();
  }

  private accept(from: Node): void {
    const outcome = acceptEnvelope(this.envelope);
    if (outcome.ignored) return;
    settleWonEnvelope(this.envelope.grantKey);
    this.pay(outcome.coins, from);
    removeHB();
    createHelp();
  }

  /**
   * The coins are asked for now, saved with the claim; the flying envelopes only show them on
   * their way.
   */
  private pay(coins: number, from: Node): void {
    if (coins > 0) requestAddCoin(coins, OPEN_REASON, this.envelope.grantKey);
    else saveGame();
    const main = featureHub();
    if (main) main.creteMovePoint(from, 5, main.hbIcon, () => {}, 'hb');
  }
}
