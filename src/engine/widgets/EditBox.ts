/*
 * Keeps a field's text within its limits and mirrors it into two optional child labels, one for
 * the text and one for the hint. Text enters by two paths: assigning `string` is silent, while
 * `input` announces a real change to listeners. Both pass through `limit` before storing and
 * `refresh` afterwards. Editing is a separate flag, switched on by a tap and off by `endEditing`
 * or by disabling the component.
 */
import { Component } from '../Component';
import type { TouchEvent } from '../Input';
import { Label } from './Label';

export type InputMode = 'any' | 'number' | 'decimal' | 'phone' | 'email';

export interface EditBoxOptions {
  placeholder?: string;
  maxLength?: number;
  inputMode?: InputMode;
  password?: boolean;
  fontSize?: number;
}

/**
 * A text field. A tap starts editing (the renderer then places a real input over it); typed
 * text arrives through `input`. Emits "editing-did-began", "text-changed", "editing-did-ended".
 */
export class EditBox extends Component {
  /** Edit boxes on screen now. */
  static readonly live = new Set<EditBox>();
  private _string = '';
  editing = false;
  readonly placeholder: string;
  readonly maxLength: number;
  readonly inputMode: InputMode;
  readonly password: boolean;
  readonly fontSize: number;

  constructor(opts: EditBoxOptions = {}) {
    super();
    this.placeholder = opts.placeholder ?? '';
    this.maxLength = opts.maxLength ?? 50;
    this.inputMode = opts.inputMode ?? 'any';
    this.password = opts.password ?? false;
    this.fontSize = opts.fontSize ?? 28;
  }

  override onLoad(): void {
    this.node.on('touchstart', (ev: TouchEvent) => ev.stopPropagation(), this);
    this.node.on(
      'touchend',
      (ev: TouchEvent) => {
        ev.stopPropagation();
        // A touch that a surrounding scroll view has marked as dragged does not open the field.
        if (!ev.dragged) this.beginEditing();
      },
      this,
    );
    this.refresh();
  }

  override onEnable(): void {
    EditBox.live.add(this);
  }

  override onDisable(): void {
    // Runs before the removal, so listeners hear the end of editing even when the box is merely
    // disabled.
    this.endEditing();
    EditBox.live.delete(this);
  }

  get string(): string {
    return this._string;
  }
  set string(v: string) {
    this._string = this.limit(v);
    this.refresh();
  }

  beginEditing(): void {
    if (this.editing) return;
    this.editing = true;
    this.node.markChanged();
    this.node.emit('editing-did-began', this);
  }

  /** Text typed by the player (the whole new content of the field). */
  input(text: string): void {
    const s = this.limit(text);
    // Compares the limited text: with a limit of 3 and "abc" held, typing "abcd" changes nothing
    // and emits nothing.
    if (s === this._string) return;
    this._string = s;
    this.refresh();
    this.node.emit('text-changed', this);
  }

  endEditing(): void {
    if (!this.editing) return;
    this.editing = false;
    this.node.markChanged();
    this.node.emit('editing-did-ended', this);
  }

  /**
   * Filters first and cuts second, so "1a2b3" in number mode with a limit of 3 gives "123". Length
   * counts code points, so a surrogate pair is never split; a negative `maxLength` means no limit.
   */
  private limit(v: string): string {
    let s = String(v ?? '');
    if (this.inputMode === 'number') s = s.replace(/[^0-9]/g, '');
    if (this.maxLength >= 0 && [...s].length > this.maxLength) s = [...s].slice(0, this.maxLength).join('');
    return s;
  }

  private refresh(): void {
    // The text may be set before the component has a node; `onLoad` refreshes the labels then.
    if (!this.node) return;
    const text = this.node.getChildByName('TEXT_LABEL')?.getComponent(Label);
    const hint = this.node.getChildByName('PLACEHOLDER_LABEL')?.getComponent(Label);
    if (text) text.string = this.password ? '•'.repeat([...this._string].length) : this._string;
    if (hint) {
      hint.string = this.placeholder;
      hint.node.active = this._string.length === 0;
    }
    this.node.markChanged();
  }
}
