/*
 * Draws a node's own picture, text, particles or shape as one Pixi display object. The node's
 * components decide the kind, an empty display is built for it, and each update copies the node's
 * state into that display, so the kind must still match the components when an update runs. Node
 * space is y-up and Pixi's is y-down; the box corner helpers and the particle and hole code do the
 * flip. Labels and rectangles store a key of their inputs and skip unchanged work, while the other
 * kinds are written on each update. A picture still loading leaves its update unfinished until
 * `redraw` is called.
 */
import {
  Container,
  Graphics,
  NineSliceSprite,
  Sprite as PixiSprite,
  Text,
  type TextStyleOptions,
  Texture,
} from 'pixi.js';
import {
  Backdrop,
  ColorRect,
  Label,
  Mask,
  type Node,
  Particle,
  RichLabel,
  ScrollView,
  Sprite,
} from '../engine';
import { BackdropView } from './backdrop';
import { FONT_FAMILY } from './fonts';
import type { TextureStore } from './textures';

/** The picture a node draws from, if any. */
export function frameOf(node: Node): string | undefined {
  return node.getComponent(Sprite)?.frame || node.getComponent(Particle)?.settings.frame || undefined;
}

/** What a node draws itself (below its children): picture, text, particles, or nothing. */
export type Content =
  | { kind: 'sprite'; display: PixiSprite; frame: string }
  | { kind: 'backdrop'; display: Container; view: BackdropView }
  | { kind: 'sliced'; display: NineSliceSprite; frame: string }
  | { kind: 'label'; display: Text; key: string }
  | { kind: 'rich'; display: Container }
  | { kind: 'particles'; display: Container; pool: PixiSprite[] }
  | { kind: 'rect'; display: Graphics; key: string }
  | { kind: 'none'; display: null };

/**
 * The order of the checks is a priority: a node with both a Sprite and a Label draws only the
 * sprite.
 */
export function contentKind(node: Node): Content['kind'] {
  const s = node.getComponent(Sprite);
  if (s) {
    // A sliced sprite without a frame becomes a plain 'sprite', whose updater copes with a missing
    // frame by hiding itself.
    if (s.type === 'sliced' && s.frame) return 'sliced';
    return s.type === 'simple' && node.getComponent(Backdrop) ? 'backdrop' : 'sprite';
  }
  if (node.getComponent(Label)) return 'label';
  if (node.getComponent(RichLabel)) return 'rich';
  if (node.getComponent(Particle)) return 'particles';
  if (node.getComponent(ColorRect)) return 'rect';
  return 'none';
}

export function createContent(kind: Content['kind']): Content {
  switch (kind) {
    case 'sprite':
      return { kind, display: new PixiSprite(), frame: '' };
    case 'backdrop': {
      const view = new BackdropView();
      return { kind, display: view.display, view };
    }
    case 'sliced':
      return { kind, display: new NineSliceSprite({ texture: Texture.EMPTY }), frame: '' };
    case 'label':
      return { kind, display: new Text({ text: '' }), key: '' };
    case 'rich':
      return { kind, display: new Container() };
    case 'particles':
      return { kind, display: new Container(), pool: [] };
    case 'rect':
      return { kind, display: new Graphics(), key: '' };
    default:
      return { kind: 'none', display: null };
  }
}

/** Top-left corner of the node's box in Pixi's y-down space, relative to the node's origin. */
function boxLeft(n: Node): number {
  return -n.anchorX * n.width;
}
function boxTop(n: Node): number {
  // anchorY counts from the bottom edge, so a box 200 high with anchorY 0.25 has its top 150 above
  // the origin, which is -150 here.
  return -(1 - n.anchorY) * n.height;
}

export function updateContent(c: Content, node: Node, textures: TextureStore, redraw: () => void): void {
  switch (c.kind) {
    case 'sprite':
      updateSprite(c.display, node, textures, redraw);
      return;
    case 'backdrop':
      // Only the backdrop's whole picture is updated here, by the same rules as a plain sprite.
      updateSprite(c.view.whole, node, textures, redraw);
      return;
    case 'sliced':
      updateSliced(c, node, textures, redraw);
      return;
    case 'label':
      updateLabel(c, node);
      return;
    case 'rich':
      updateRich(c.display, node);
      return;
    case 'particles':
      updateParticles(c, node, textures, redraw);
      return;
    case 'rect':
      updateRect(c, node);
      return;
  }
}

function updateSprite(d: PixiSprite, node: Node, textures: TextureStore, redraw: () => void) {
  const s = node.getComponent(Sprite)!;
  const tex = s.frame ? textures.get(s.frame, redraw) : null;
  // Hidden while the texture is missing; the store keeps `redraw` and calls it once the picture is
  // in.
  d.visible = !!tex;
  if (!tex) return;
  d.tint = node.color;
  const w = node.width;
  const h = node.height;
  if (s.type === 'filled') {
    const r = Math.max(0, Math.min(1, s.fillRange));
    const start = Math.max(0, Math.min(1, s.fillStart));
    // With fillStart 0.25 and fillRange 0.5, a box 200 high shows the picture's middle half: the
    // crop starts 0.25 down, and the sprite sits 50 below the box top, 100 high.
    if (s.fillType === 'vertical') {
      // fills upwards from fillStart
      d.texture = textures.crop(s.frame, tex, 0, 1 - start - r, 1, r);
      d.x = boxLeft(node);
      d.y = boxTop(node) + h * (1 - start - r);
      d.width = w;
      d.height = h * r;
    } else {
      d.texture = textures.crop(s.frame, tex, start, 0, r, 1);
      d.x = boxLeft(node) + w * start;
      d.y = boxTop(node);
      d.width = w * r;
      d.height = h;
    }
    // The crop is at least one pixel in size even for an empty range, so a zero fill is hidden
    // explicitly.
    d.visible = r > 0;
    return;
  }
  d.texture = tex;
  d.x = boxLeft(node);
  d.y = boxTop(node);
  d.width = w;
  d.height = h;
}

function updateSliced(
  c: Extract<Content, { kind: 'sliced' }>,
  node: Node,
  textures: TextureStore,
  redraw: () => void,
) {
  const s = node.getComponent(Sprite)!;
  const tex = textures.get(s.frame, redraw);
  const d = c.display;
  d.visible = !!tex && node.width > 0 && node.height > 0;
  if (!tex) return;
  // The frame is recorded only once its texture is there, so a picture that was still loading is
  // assigned on a later update.
  if (c.frame !== s.frame) {
    c.frame = s.frame;
    d.texture = tex;
  }
  const info = textures.slices(s.frame);
  if (info) {
    d.leftWidth = info[0];
    d.topHeight = info[1];
    d.rightWidth = info[2];
    d.bottomHeight = info[3];
  }
  d.tint = node.color;
  d.x = boxLeft(node);
  d.y = boxTop(node);
  // a box smaller than the picture's corners draws them smaller, so it never spills out of its node
  const cornersW = (info?.[0] ?? 0) + (info?.[2] ?? 0);
  const cornersH = (info?.[1] ?? 0) + (info?.[3] ?? 0);
  // Corners 80 wide in total in a node 60 wide give 0.75: the sprite is laid out 80 wide and
  // scaled back to 60. `|| 1` avoids dividing by zero when there are no insets.
  const k = Math.min(1, node.width / (cornersW || 1), node.height / (cornersH || 1));
  // A box with no area gives 0, which would break the divisions below; the sprite is already
  // hidden then.
  const fit = k > 0 ? k : 1;
  d.scale.set(fit);
  d.width = node.width / fit;
  d.height = node.height / fit;
}

function textStyle(l: Label, node: Node): TextStyleOptions {
  const st = l.style;
  const wrap = st.overflow === 'resize' || st.overflow === 'clamp' || !!st.wrap;
  // The node's colour tints the label's own. The outline width is doubled because a stroke is
  // centred on the glyph's edge, leaving half of it outside.
  return {
    fontFamily: FONT_FAMILY,
    fontSize: st.fontSize,
    fontWeight: st.bold ? 'bold' : 'normal',
    fill: multiply(st.color ?? 0xffffff, node.color),
    align: st.align,
    lineHeight: st.lineHeight,
    wordWrap: wrap && node.width > 0,
    breakWords: true,
    wordWrapWidth: Math.max(1, node.width),
    stroke: st.outline ? { color: st.outline.color, width: st.outline.width * 2, join: 'round' } : undefined,
    padding: st.outline ? st.outline.width : 2,
  };
}

/**
 * Text as drawn: a wrapping label drops a single space between two CJK characters (texts
 * written for a fixed line width carry such spaces as manual breaks; Pixi would break there).
 */
function drawnText(text: string, wraps: boolean): string {
  // The second character is only looked at, not consumed, so it can start the next match: "一 二 三"
  // loses both spaces.
  return wraps
    ? text.replace(/([\u2e80-\u9fff\uff00-\uffef]) (?=[\u2e80-\u9fff\uff00-\uffef])/g, '$1')
    : text;
}

/**
 * Text is re-laid out and re-drawn only when its string, style, box or colour changed; a node
 * that only moved keeps its drawn text (re-drawing text is the costly part on software GL).
 */
function updateLabel(c: Extract<Content, { kind: 'label' }>, node: Node) {
  const t = c.display;
  const l = node.getComponent(Label)!;
  const st = l.style;
  // Whatever affects the drawn text must be part of this key, or a change to it leaves the old
  // text on screen.
  const key = `${l.string}\u0000${JSON.stringify(st)}|${node.width}|${node.height}|${node.color}|${node.anchorX}|${node.anchorY}`;
  if (key === c.key) return;
  c.key = key;
  const style = textStyle(l, node);
  t.text = drawnText(l.string, !!style.wordWrap);
  t.style = style;
  // Measured sizes include the scale, so a shrink left from the last update must be undone before
  // measuring.
  t.scale.set(1);
  if (st.overflow === 'shrink' && node.width > 0) {
    // Text 300 by 50 in a box 200 by 40 scales by 2/3, the smaller ratio. It never grows past 1,
    // and a height of 0 sets no limit.
    const k = Math.min(
      1,
      node.width / Math.max(1, t.width),
      node.height > 0 ? node.height / Math.max(1, t.height) : 1,
    );
    t.scale.set(k);
  }
  // The key above holds the old height, so a label resized here is laid out once more on the next
  // update and then settles.
  if (st.overflow === 'resize' && Math.abs(node.height - t.height) > 0.5) node.height = Math.ceil(t.height);
  // Read after the resize, so the text is placed in the new box.
  const w = node.width;
  const h = node.height;
  const ax = st.align === 'left' ? 0 : st.align === 'right' ? 1 : 0.5;
  const ay = st.vAlign === 'top' ? 0 : st.vAlign === 'bottom' ? 1 : 0.5;
  // The same fraction serves as text anchor and box position, so right-aligned text ends exactly
  // at the box's right edge.
  t.anchor.set(ax, ay);
  t.x = boxLeft(node) + w * ax;
  t.y = boxTop(node) + h * ay;
}

function updateRich(box: Container, node: Node) {
  const r = node.getComponent(RichLabel)!;
  // removeChildren only detaches the old texts; destroying them releases what they hold.
  for (const ch of box.removeChildren()) ch.destroy();
  // There is always at least one line, so the `at(-1)!` below cannot miss.
  const lines: Text[][] = [[]];
  for (const seg of r.segments) {
    if (seg.newline) {
      lines.push([]);
      continue;
    }
    const t = new Text({
      text: seg.text,
      style: {
        fontFamily: FONT_FAMILY,
        fontSize: seg.size ?? r.fontSize,
        fontWeight: seg.bold ? 'bold' : 'normal',
        fill: seg.color ?? r.color,
      },
    });
    lines.at(-1)!.push(t);
  }
  // Spacing follows the label's font size, not the segments' own sizes. At size 20, two lines are
  // 26 apart, centred at -13 and 13 around the node's origin.
  const lineH = r.fontSize * 1.3;
  const totalH = lines.length * lineH;
  lines.forEach((line, i) => {
    const width = line.reduce((s, t) => s + t.width, 0);
    let x = -width / 2;
    for (const t of line) {
      t.anchor.set(0, 0.5);
      t.x = x;
      t.y = -totalH / 2 + lineH * (i + 0.5);
      x += t.width;
      box.addChild(t);
    }
  });
}

function updateParticles(
  c: Extract<Content, { kind: 'particles' }>,
  node: Node,
  textures: TextureStore,
  redraw: () => void,
) {
  const p = node.getComponent(Particle)!;
  const tex = textures.get(p.settings.frame, redraw);
  if (!tex) return;
  // The pool only grows; sprites beyond the current count are hidden below and reused when it
  // rises again.
  while (c.pool.length < p.count) {
    const s = new PixiSprite(tex);
    s.anchor.set(0.5);
    c.pool.push(s);
    c.display.addChild(s);
  }
  const tint = p.settings.color ?? 0xffffff;
  for (let i = 0; i < c.pool.length; i++) {
    const s = c.pool[i]!;
    if (i >= p.count) {
      s.visible = false;
      continue;
    }
    s.visible = true;
    s.texture = tex;
    s.x = p.px[i]!;
    s.y = -p.py[i]!;
    s.width = s.height = p.size[i]!;
    // Particle alpha runs to 255 and Pixi's to 1, so 51 becomes 0.2.
    s.alpha = p.alpha[i]! / 255;
    s.tint = tint;
  }
}

function updateRect(c: Extract<Content, { kind: 'rect' }>, node: Node) {
  const r = node.getComponent(ColorRect)!;
  const h = r.hole;
  const holeKey = h ? `${h.x}|${h.y}|${h.width}|${h.height}|${h.radius}` : '';
  const key = `${node.width}|${node.height}|${node.anchorX}|${node.anchorY}|${node.color}|${r.radius}|${holeKey}`;
  if (key === c.key) return;
  c.key = key;
  const g = c.display;
  g.clear();
  if (r.radius > 0) g.roundRect(boxLeft(node), boxTop(node), node.width, node.height, r.radius);
  else g.rect(boxLeft(node), boxTop(node), node.width, node.height);
  // The fill must come before the hole, because cut() takes its shape out of the one drawn last. A
  // hole 40 by 30 centred on (10, 20) starts at (-10, -35).
  g.fill(node.color);
  // y grows downwards on screen: the hole's centre flips
  if (h) g.roundRect(h.x - h.width / 2, -h.y - h.height / 2, h.width, h.height, h.radius).cut();
}

/** A clip rectangle for masks and scroll views. */
export function clipGraphics(node: Node, prev: Graphics | null): Graphics | null {
  const mask = node.getComponent(Mask);
  const clips = mask || node.getComponent(ScrollView);
  if (!clips) return null;
  // The previous graphics object is reused and redrawn, so an existing mask reference stays valid.
  const g = prev ?? new Graphics();
  g.clear();
  const x = boxLeft(node);
  const y = boxTop(node);
  // Only a Mask can be elliptical; a scroll view alone clips to its box.
  if (mask?.shape === 'ellipse')
    g.ellipse(x + node.width / 2, y + node.height / 2, node.width / 2, node.height / 2);
  else g.rect(x, y, node.width, node.height);
  g.fill(0xffffff);
  return g;
}

function multiply(a: number, b: number): number {
  if (b === 0xffffff) return a;
  // Each channel is scaled on its own: 0x80 times 0x80 gives 64.25, rounded to 0x40.
  const r = (((a >> 16) & 255) * ((b >> 16) & 255)) / 255;
  const g = (((a >> 8) & 255) * ((b >> 8) & 255)) / 255;
  const bl = ((a & 255) * (b & 255)) / 255;
  return (Math.round(r) << 16) | (Math.round(g) << 8) | Math.round(bl);
}
