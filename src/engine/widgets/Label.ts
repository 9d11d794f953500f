import { Component } from '../Component';

export type HAlign = 'left' | 'center' | 'right';
export type VAlign = 'top' | 'center' | 'bottom';
/** none: one box as wide as the text; clamp: cut at the node's size; shrink: scale the font down to fit; resize: wrap to the width and grow the height. */
export type Overflow = 'none' | 'clamp' | 'shrink' | 'resize';

export interface LabelStyle {
  fontSize?: number;
  lineHeight?: number;
  align?: HAlign;
  vAlign?: VAlign;
  overflow?: Overflow;
  bold?: boolean;
  /** Outline colour 0xRRGGBB and width. */
  outline?: { color: number; width: number } | null;
  /** Text colour; the node's colour tints on top. */
  color?: number;
  wrap?: boolean;
}

/** Width of a text run in design units, estimated the same way in Node and in the browser. */
export function estimateTextWidth(text: string, fontSize: number): number {
  let w = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.codePointAt(i)!;
    // a character outside the basic plane takes two code units and counts once
    if (c > 0xffff) i++;
    w += c > 0x2e80 ? fontSize : c === 32 ? fontSize * 0.3 : fontSize * 0.56;
  }
  return w;
}

/** Plain text. Whatever the string holds is shown as it is, never parsed as markup. */
export class Label extends Component {
  private _string: string;
  private _style: Required<Omit<LabelStyle, 'outline'>> & { outline: LabelStyle['outline'] };

  constructor(text = '', style: LabelStyle = {}) {
    super();
    this._string = String(text);
    const fontSize = style.fontSize ?? 28;
    this._style = {
      fontSize,
      lineHeight: style.lineHeight ?? Math.round(fontSize * 1.25),
      align: style.align ?? 'center',
      vAlign: style.vAlign ?? 'center',
      overflow: style.overflow ?? 'none',
      bold: style.bold ?? false,
      outline: style.outline ?? null,
      color: style.color ?? 0xffffff,
      wrap: style.wrap ?? false,
    };
  }

  override onLoad(): void {
    this.fitSize();
  }

  get string(): string {
    return this._string;
  }
  set string(v: string | number) {
    const s = v === undefined || v === null ? '' : String(v);
    if (s === this._string) return;
    this._string = s;
    this.fitSize();
    this.node?.markChanged();
  }

  get style(): Readonly<LabelStyle> {
    return this._style;
  }

  setStyle(style: LabelStyle): void {
    Object.assign(this._style, style);
    this.fitSize();
    this.node?.markChanged();
  }

  get fontSize(): number {
    return this._style.fontSize;
  }
  set fontSize(v: number) {
    this.setStyle({ fontSize: v });
  }

  /** An overflow-none label is as large as its text; others keep their box. */
  private fitSize(): void {
    if (!this.node || this._style.overflow !== 'none') return;
    const text = this._string;
    let widest = 0;
    let lines = 1;
    let start = 0;
    for (let nl = text.indexOf('\n'); nl >= 0; nl = text.indexOf('\n', start)) {
      widest = Math.max(widest, estimateTextWidth(text.slice(start, nl), this._style.fontSize));
      lines++;
      start = nl + 1;
    }
    const last = start ? text.slice(start) : text;
    widest = Math.max(widest, estimateTextWidth(last, this._style.fontSize));
    this.node.setContentSize(Math.ceil(widest), lines * this._style.lineHeight);
  }
}
