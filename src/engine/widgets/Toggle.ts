/*
 * Adds a remembered on/off state to a button and mirrors it in the active flag of a named child. A
 * click goes through the isChecked setter before "toggle" is emitted, so listeners see the new
 * state and mark.
 */
import { Button, type ButtonOptions } from './Button';

/** A check box: each click flips `isChecked`, shows or hides the check mark child, emits "toggle". */
export class Toggle extends Button {
  private _checked: boolean;

  constructor(checked = false, opts: ButtonOptions & { checkMark?: string } = {}) {
    super(opts);
    this._checked = checked;
    this.checkMarkName = opts.checkMark ?? 'checkmark';
    this.onClick(() => {
      this.isChecked = !this._checked;
      this.node.emit('toggle', this);
    });
  }

  readonly checkMarkName: string;

  override onLoad(): void {
    super.onLoad();
    this.showMark();
  }

  get isChecked(): boolean {
    return this._checked;
  }
  /**
   * Setting this from code updates the mark but emits nothing; "toggle" comes from clicks.
   */
  set isChecked(v: boolean) {
    this._checked = v;
    this.showMark();
  }

  private showMark(): void {
    const mark = this.node?.getChildByName(this.checkMarkName);
    if (mark) mark.active = this._checked;
  }
}
