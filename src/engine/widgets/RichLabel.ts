/*
 * Splits tagged text into a flat list of styled runs whenever the string changes. The parser walks
 * from tag to tag, emitting the text between them with the style open at that moment.
 */
import { Component } from '../Component';

export interface RichSegment {
  text: string;
  color?: number;
  bold?: boolean;
  size?: number;
  newline?: boolean;
}

/**
 * Simple rich text for texts the game writes itself: <color=#rrggbb>…</color>, <b>…</b>,
 * <size=30>…</size>, <br/>. Never give it text from the host or the player.
 */
export class RichLabel extends Component {
  private _string = '';
  segments: RichSegment[] = [];

  constructor(
    text = '',
    readonly fontSize = 28,
    readonly color = 0xffffff,
  ) {
    super();
    this.string = text;
  }

  get string(): string {
    return this._string;
  }
  set string(v: string) {
    // An empty initial text stops here, leaving `segments` as its empty initial list.
    if (v === this._string) return;
    this._string = v;
    this.segments = parseRichText(v);
    this.node?.markChanged();
  }

  /** The text without its tags. */
  get plainText(): string {
    return this.segments.map((s) => (s.newline ? '\n' : s.text)).join('');
  }
}

export function parseRichText(src: string): RichSegment[] {
  const out: RichSegment[] = [];
  // Stacks let an outer style return after an inner one closes: a 20 nested in a 30 goes back to
  // 30. With nothing open, the segment's field stays undefined.
  const colors: number[] = [];
  const sizes: number[] = [];
  let bold = 0;
  // The `g` flag makes `exec` resume at `lastIndex`; without it the loop would match the first tag
  // forever. Unknown tags do not match and remain as text.
  const re = /<(\/?)(color|b|size|br)(?:=([^>]*))?\s*\/?>/g;
  let last = 0;
  const push = (text: string) => {
    if (!text) return;
    out.push({ text, color: colors.at(-1), bold: bold > 0 || undefined, size: sizes.at(-1) });
  };
  for (let m = re.exec(src); m; m = re.exec(src)) {
    push(src.slice(last, m.index));
    last = re.lastIndex;
    const [, close, tag, value] = m;
    if (tag === 'br') out.push({ text: '', newline: true });
    else if (tag === 'b') bold += close ? -1 : 1;
    else if (tag === 'color') {
      if (close) colors.pop();
      else colors.push(Number.parseInt((value ?? '').replace('#', ''), 16) || 0xffffff);
    } else if (tag === 'size') {
      if (close) sizes.pop();
      else sizes.push(Number(value) || 28);
    }
  }
  push(src.slice(last));
  return out;
}
