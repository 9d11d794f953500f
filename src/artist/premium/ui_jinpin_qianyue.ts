/*
 * Shows the beauty chosen in premiumScreenState and takes the player from courting her to signing
 * her. Opening fills in her name, occupation and portrait once; the parts that change are redrawn
 * every frame from the game state, so courting and signing need not update them. A rouge press
 * spends through useRouge and locks the button for a moment, and a signing press goes through
 * signBeauty and hands over to the debut screen. Both save after their changes.
 */
import { occupationTable } from '../../data/occupations';
import { Button, Component, director, type Node, Particle, ProgressBar, Sprite } from '../../engine';
import { hub } from '../../host/hub';
import { saveGame } from '../../host/savaData';
import { G } from '../../state/gameState';
import { DEBUT_PREFAB } from '../../trainee/debut/ui_chudaosuss';
import { showPortrait } from '../../trainee/roles/roleArt';
import { traineeScreenState } from '../../trainee/roles/traineeScreenState';
import { ATTRIBUTE_ICON } from '../../ui/art/frames';
import { setText } from '../../ui/labelText';
import { featureHub } from '../../ui/screens/featureHub';
import { staticNotice, topLayer } from '../../ui/screens/screenServices';
import { TVTIP_PREFAB } from '../../ui/video/TVtip';
import { ROUGE_PROMPT } from '../../ui/video/videoPrompts';
import { WP } from '../../ui/WP';
import {
  BEAUTIES,
  BEAUTIES_PREFAB,
  BEAUTY_PREFAB,
  beautyStage,
  COURTING_TEXT,
  intimacyOf,
  OWNED_TEXT,
  SIGN_INTIMACY,
  signBeauty,
  useRouge,
} from './premiumRules';
import { premiumScreenState } from './premiumScreenState';

/** Without videos (an audit build) an empty rouge purse only says so. */
const NO_ROUGE_NOTICE = '胭脂不足';
/** Seconds one rouge locks the button, so one press never spends two. */
const ROUGE_LOCK_SEC = 0.5;

/** A beauty's screen: rouge to court her until intimacy 20, then signing her as an artist. */
export class ui_jinpin_qianyue extends Component {
  /**
   * True from a spent rouge until unlock runs; presses that could spend another are dropped
   * meanwhile.
   */
  private locked = false;
  private readonly unlock = () => {
    this.locked = false;
    this.part('panel/burst')?.getComponent(Particle)?.stopSystem();
  };

  override onLoad(): void {
    for (const b of this.node.getComponentsInChildren(Button)) b.onClick((data) => this.onClick(data));
  }

  override onEnable(): void {
    this.locked = false;
    traineeScreenState.isWuJue = false;
    // A slot outside the table falls back to the first beauty for the name, occupation and
    // portrait.
    const beauty = BEAUTIES[premiumScreenState.slot] ?? BEAUTIES[0]!;
    setText(this.part('panel/name'), beauty.RoleName);
    setText(this.part('panel/zhiye'), beauty.zhiye);
    const occupation = occupationTable.find((row) => row.zhiye === beauty.zhiye);
    const icon = this.part('panel/zhiyeIcon')?.getComponent(Sprite);
    if (icon && occupation) icon.frame = ATTRIBUTE_ICON[occupation.attribute];
    const portrait = this.part('panel/portrait');
    if (portrait) showPortrait(portrait, beauty);
    this.refresh();
  }

  override onDisable(): void {
    // Cancelling the timer also cancels the end of the burst, so unlock is run by hand: closing
    // within the half second leaves neither the lock nor the particles on.
    this.unschedule(this.unlock);
    this.unlock();
  }

  override update(): void {
    this.refresh();
  }

  private onClick(data: string): void {
    if (data === 'tv') this.court();
    else if (data === 'qianyue') this.sign();
    else if (data === 'close') {
      const top = topLayer();
      top?.hideUi(BEAUTY_PREFAB);
      top?.showUi(BEAUTIES_PREFAB);
      director.audio.stopAllEffects();
    }
  }

  private court(): void {
    // Tested before the lock, so a press right after the last rouge is spent gets the prompt or
    // the notice at once. The negated comparison also takes a NaN count as empty.
    if (!(G.zyanzhi > 0)) {
      if (G.hbSwich) {
        hub.TipString = ROUGE_PROMPT;
        topLayer()?.showUi(TVTIP_PREFAB, undefined, 9999);
      } else staticNotice(NO_ROUGE_NOTICE);
      return;
    }
    if (this.locked) return;
    const result = useRouge(premiumScreenState.slot);
    // Any other outcome leaves the button unlocked and saves nothing.
    if (result.kind !== 'used') return;
    this.locked = true;
    staticNotice(result.notice);
    WP.playEffect('dashan');
    this.part('panel/burst')?.getComponent(Particle)?.resetSystem();
    this.scheduleOnce(this.unlock, ROUGE_LOCK_SEC);
    saveGame();
  }

  private sign(): void {
    const role = signBeauty(premiumScreenState.slot);
    if (!role) return;
    // Set before the debut screen is shown, and cleared again the next time this screen opens.
    traineeScreenState.isWuJue = true;
    featureHub()?.hideErJiUI();
    topLayer()?.showUi(DEBUT_PREFAB);
    saveGame();
  }

  private refresh(): void {
    const slot = premiumScreenState.slot;
    const stage = beautyStage(slot);
    const intimacy = intimacyOf(slot);
    this.show('panel/tv', stage === 'courting');
    this.show('panel/qianyue', stage === 'ready');
    this.show('panel/bar/heart', stage !== 'courting');
    const bar = this.part('panel/bar')?.getComponent(ProgressBar);
    // While courting, intimacy 5 of 20 gives a bar of 0.25 and the text 5/20. A ready or signed
    // beauty gets a full bar and 20/20 whatever her slot holds, which for a signed one is −1.
    if (bar) bar.progress = stage === 'courting' ? intimacy / SIGN_INTIMACY : 1;
    setText(
      this.part('panel/bar/value'),
      `${stage === 'courting' ? intimacy : SIGN_INTIMACY}/${SIGN_INTIMACY}`,
    );
    setText(this.part('panel/text'), stage === 'signed' ? OWNED_TEXT : COURTING_TEXT);
    setText(this.part('panel/rouge/count'), `x${G.zyanzhi}`);
  }

  private show(path: string, on: boolean): void {
    const n = this.part(path);
    if (n && n.active !== on) n.active = on;
  }

  private part(path: string): Node | undefined {
    return this.node.find(path);
  }
}
