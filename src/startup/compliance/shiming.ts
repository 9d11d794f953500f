/*
 * Runs the real-name form by polling: each frame reads both fields and sets the submit button and
 * the field frames from them. A click sends the details to the host, whose answer only sets flags
 * in the shared `startup` state. The next `update` acts on those flags, hiding the form or showing
 * the warning.
 */
import { Button, Component, EditBox, Label, registry, Sprite } from '../../engine';
import { parseAnswer } from '../../host/bridgeAnswers';
import { SHIMING_PREFAB } from '../../host/compliancePaths';
import { gameHost } from '../../host/gameHost';
import { startup } from '../../host/startupState';
import { PANEL } from '../../ui/art/frames';
import { REJECTED_TEXT, VERIFIED_TEXT } from './texts';

/**
 * The real-name form. Submit is enabled only with both fields filled; the host checks the
 * name and ID number. A success restarts the start-up's host initialisation.
 */
export class shiming extends Component {
  private nameBox!: EditBox;
  private idBox!: EditBox;
  private submit!: Button;
  /**
   * One function kept for the component's life, passed both to the callback registry and with each
   * request.
   */
  private readonly onAnswer = (a: unknown) => this.shimingCallBack(a);

  /**
   * Runs before the first `update`, which reads these three fields without a check.
   */
  override onLoad(): void {
    const panel = this.node.getChildByName('panel')!;
    this.nameBox = panel.find('name/edit')!.getComponent(EditBox)!;
    this.idBox = panel.find('id/edit')!.getComponent(EditBox)!;
    this.submit = panel.getChildByName('tijiao')!.getComponent(Button)!;
    for (const b of panel.getComponentsInChildren(Button)) b.onClick((data) => this.onClick(data));
  }

  override start(): void {
    gameHost.callbacks.register('shimingCallBack', this.onAnswer);
  }

  /**
   * The bridge takes the ID number first and the name second; both are strings, so the compiler
   * would not notice a swap.
   */
  private onClick(data: string): void {
    if (data === 'clear1') this.nameBox.string = '';
    else if (data === 'clear2') this.idBox.string = '';
    else if (data === 'tijiao') gameHost.bridge.idcard(this.idBox.string, this.nameBox.string, this.onAnswer);
  }

  /**
   * An answer that gives no parsed result leaves the flags alone. Any code other than 1 counts as
   * a refusal.
   */
  shimingCallBack(answer: unknown): void {
    const a = parseAnswer('shimingCallBack', answer);
    if (!a) return;
    startup.opencall = true;
    startup.state = a.code === 1;
  }

  override update(): void {
    const filledName = this.nameBox.string.length > 0;
    const filledId = this.idBox.string.length > 0;
    this.fieldLook('name', filledName);
    this.fieldLook('id', filledId);
    this.submit.interactable = filledName && filledId;
    if (!startup.opencall) return;
    // Cleared before the answer is handled, so each answer is acted on once and not again every
    // frame.
    startup.opencall = false;
    const warning = this.node.find('panel/lb_warm')!;
    if (startup.state) {
      registry.get('topon')?.hideUi(SHIMING_PREFAB);
      registry.get('tipControl')?.showTipjing(VERIFIED_TEXT);
      warning.active = false;
      // The `login` controller picks this flag up in its own `update` and sends the initialisation
      // again, which leads to a fresh login and verification status.
      startup.chushihua = true;
    } else {
      warning.getComponent(Label)!.string = REJECTED_TEXT;
      warning.active = true;
    }
  }

  /**
   * Does nothing when the row or its sprite is missing.
   */
  private fieldLook(field: string, filled: boolean): void {
    const s = this.node.find(`panel/${field}`)?.getComponent(Sprite);
    if (s) s.frame = filled ? PANEL.light : PANEL.card;
  }
}
