import { ColorRect, Component, director, eventBus, Label, type Node, tween } from '../../engine';
import { G } from '../../state/gameState';
import { featureHub } from '../../ui/screens/featureHub';
import { WP } from '../../ui/WP';
import { targetUsable } from './helpTargets';

/** Resource path of the tutorial popup on the help layer. */
export const HELP_PREFAB = 'prefab/help';
export const SPEED_HINT = '点击任意位置加速';
export const CONTINUE_HINT = '点击任意位置继续';
/** Shown by the flashing frame after a tap beside the pointed control. */
export const BESIDE_HINT = '请点击这里哦';
/** Frames per typed character, normally and after the speed-up tap. */
export const TYPE_INTERVAL = 6;
const FAST_INTERVAL = 1;
/** Seconds of the speech box's entrance. */
export const ENTRANCE_SEC = 0.2;
/** Seconds the frame around the target flashes after a tap beside it. */
const FLASH_SEC = 0.8;
/** Seconds a pointed control may stay hidden or disabled before the step counts as broken. */
export const GONE_LIMIT_SEC = 3;
/** Room left around the pointed control inside the spotlight. */
const HOLE_PAD = 14;
/** Corner radius of the spotlight's hole and of the rings round it. */
export const EDGE_RADIUS = 22;
/** Thickness of the golden edge round the hole and of the frame that flashes round it. */
const EDGE_WIDTH = 4;
const FRAME_WIDTH = 8;
/** Distance from the hole's edge to the centre of the hint beside it. */
const HINT_GAP = 40;
/** The short "over here" chime of a tap beside the spotlight. */
export const NUDGE_EFFECT = 'tishi';
const DRAW_ORDER = 9999;

type Rect = { l: number; r: number; b: number; t: number };

/**
 * The tutorial popup: a narration typed into the speech box (tap to speed up, tap again to go
 * on), or a spotlight on one control that stays usable while taps beside it flash its frame.
 */
export class help extends Component {
  /** Taps are refused until this game time (the step's input pause). */
  blockedUntil = -1;
  /**
   * Called when the pointed control has been gone too long; answers whether the step was given
   * up (else the popup keeps waiting, checking again later).
   */
  onGone: (() => boolean) | undefined;
  private mode: 'say' | 'point' | 'none' = 'none';
  private text: string[] = [];
  private typed = 0;
  private count = 0;
  private interval = TYPE_INTERVAL;
  private typing = false;
  /** The continuing tap has been taken; nothing more until the next showing. */
  private advanced = false;
  private target: Node | undefined;
  private goneSec = 0;
  private flashUntil = -1;

  override onLoad(): void {
    this.part('mask')?.on('touchend', () => this.tapNarration(), this);
    for (const side of ['top', 'bottom', 'left', 'right']) {
      this.part(`spot/${side}`)?.on('touchend', () => this.tapBeside(), this);
    }
  }

  override onEnable(): void {
    this.fit();
  }

  /** The narration: mask and speech box, typed after the box's entrance. */
  say(text: string): void {
    this.reset('say');
    this.text = [...text];
    this.label('box/text').string = '';
    this.show('box/jiasu', false);
    this.show('box/jixu', false);
    const box = this.part('box');
    if (!box) return;
    box.scale = 0.6;
    tween(box)
      .to(ENTRANCE_SEC, { scale: 1 }, { easing: 'backOut' })
      .call(() => {
        this.typing = true;
      })
      .start();
  }

  /** The spotlight on a control; `circle` false marks it by the hand alone. */
  point(target: Node, circle: boolean): void {
    this.reset('point');
    this.target = target;
    // without the circle the hand alone marks the control: no shade, no edge
    this.show('spot/shade', circle);
    this.show('spot/edge', circle);
    this.placeSpot();
  }

  /** Whether the narration has been typed out. */
  get finished(): boolean {
    return this.mode === 'say' && !this.typing && this.typed >= this.text.length && this.text.length > 0;
  }

  override update(): void {
    if (this.node.zIndex !== DRAW_ORDER) this.node.zIndex = DRAW_ORDER;
    this.fit();
    if (this.typing) this.type();
    if (this.mode === 'point') this.watchTarget();
    const flashing = director.gameTime < this.flashUntil;
    const frame = this.part('spot/frame');
    if (frame) {
      frame.active = flashing;
      if (flashing) frame.opacity = Math.floor((this.flashUntil - director.gameTime) * 10) % 2 ? 255 : 90;
    }
    this.show('spot/hint', flashing);
    // the edge breathes, so the eye finds the hole
    const edge = this.part('spot/edge');
    if (edge?.active) edge.opacity = Math.round(170 + 85 * Math.sin(director.gameTime * 5));
  }

  private reset(mode: 'say' | 'point'): void {
    this.mode = mode;
    this.typing = false;
    this.typed = 0;
    this.count = 0;
    this.interval = TYPE_INTERVAL;
    this.advanced = false;
    this.target = undefined;
    this.goneSec = 0;
    this.flashUntil = -1;
    this.show('mask', mode === 'say');
    this.show('box', mode === 'say');
    this.show('spot', mode === 'point');
  }

  private type(): void {
    this.count += 1;
    if (this.count < this.interval) return;
    this.count = 0;
    if (this.interval === TYPE_INTERVAL) this.show('box/jiasu', true);
    const ch = this.text[this.typed];
    if (ch !== undefined) {
      this.typed += 1;
      this.label('box/text').string += ch;
    }
    if (this.typed >= this.text.length) {
      this.typing = false;
      this.interval = TYPE_INTERVAL;
      this.show('box/jiasu', false);
      if (!this.advanced) this.show('box/jixu', true);
    }
  }

  private tapNarration(): void {
    if (this.mode !== 'say' || this.advanced || director.gameTime < this.blockedUntil) return;
    if (this.part('box/jixu')?.active) {
      this.advanced = true;
      this.show('box/jixu', false);
      eventBus.emit('createHelp');
      if (G.isYindao) featureHub()?.yindaoTixin();
      return;
    }
    this.interval = FAST_INTERVAL;
    this.show('box/jiasu', false);
    this.show('box/jixu', true);
  }

  private tapBeside(): void {
    if (director.gameTime < this.flashUntil || director.gameTime < this.blockedUntil) return;
    this.flashUntil = director.gameTime + FLASH_SEC;
    WP.playEffect(NUDGE_EFFECT);
  }

  private watchTarget(): void {
    if (targetUsable(this.target)) {
      this.goneSec = 0;
      this.show('spot', true);
      this.placeSpot();
      return;
    }
    // the control has gone (mostly because it was used): the spotlight steps aside at once, so
    // whatever screen came next can be used
    this.show('spot', false);
    this.goneSec += director.frameDt;
    if (this.goneSec < GONE_LIMIT_SEC || !this.onGone) return;
    if (this.onGone()) this.onGone = undefined;
    else this.goneSec = 0;
  }

  /**
   * Cuts the rounded hole round the control's box out of the shade, lays the edge and the flash
   * frame round the hole and the four tap strips round it.
   */
  private placeSpot(): void {
    const centre = this.part('centre') ?? this.node;
    const hole = this.hole(centre);
    if (!hole) return;
    const halfW = director.screen.width / 2;
    const halfH = director.screen.height / 2;
    const place = (name: string, l: number, r: number, b: number, t: number) => {
      const n = this.part(`spot/${name}`);
      if (!n) return;
      n.setPosition((l + r) / 2, (b + t) / 2);
      n.setContentSize(Math.max(0, r - l), Math.max(0, t - b));
    };
    place('top', -halfW, halfW, hole.t, halfH);
    place('bottom', -halfW, halfW, -halfH, hole.b);
    place('left', -halfW, hole.l, hole.b, hole.t);
    place('right', hole.r, halfW, hole.b, hole.t);
    const cx = (hole.l + hole.r) / 2;
    const cy = (hole.b + hole.t) / 2;
    const w = hole.r - hole.l;
    const h = hole.t - hole.b;
    const shade = this.part('spot/shade');
    if (shade) {
      shade.setPosition(0, 0);
      shade.setContentSize(halfW * 2, halfH * 2);
      const rect = shade.getComponent(ColorRect);
      if (rect) rect.hole = { x: cx, y: cy, width: w, height: h, radius: EDGE_RADIUS };
    }
    this.ringRound('spot/edge', cx, cy, w, h, EDGE_WIDTH);
    this.ringRound('spot/frame', cx, cy, w, h, FRAME_WIDTH);
    // the hint sits above the hole, or below it when the hole is near the top
    const hint = this.part('spot/hint');
    const above = hole.t + HINT_GAP < halfH - HINT_GAP;
    hint?.setPosition(cx, above ? hole.t + HINT_GAP : hole.b - HINT_GAP);
  }

  /** A ring `width` thick just outside the hole. */
  private ringRound(path: string, x: number, y: number, w: number, h: number, width: number): void {
    const n = this.part(path);
    const rect = n?.getComponent(ColorRect);
    if (!n || !rect) return;
    n.setPosition(x, y);
    n.setContentSize(w + width * 2, h + width * 2);
    rect.hole = { x: 0, y: 0, width: w, height: h, radius: EDGE_RADIUS };
  }

  /** The control's box in the popup's centred space, with some room around it. */
  private hole(centre: Node): Rect | undefined {
    const t = this.target;
    if (!t?.isValid) return undefined;
    const x0 = -t.anchorX * t.width;
    const y0 = -t.anchorY * t.height;
    const corners = [
      t.toWorld(x0, y0),
      t.toWorld(x0 + t.width, y0),
      t.toWorld(x0, y0 + t.height),
      t.toWorld(x0 + t.width, y0 + t.height),
    ].map((p) => centre.toLocal(p.x, p.y));
    const xs = corners.map((p) => p.x);
    const ys = corners.map((p) => p.y);
    return {
      l: Math.min(...xs) - HOLE_PAD,
      r: Math.max(...xs) + HOLE_PAD,
      b: Math.min(...ys) - HOLE_PAD,
      t: Math.max(...ys) + HOLE_PAD,
    };
  }

  /** The popup covers the window; its content sits at the window's centre. */
  private fit(): void {
    const { width, height } = director.screen;
    if (this.node.width !== width || this.node.height !== height) this.node.setContentSize(width, height);
    const centre = this.part('centre');
    if (centre && (centre.x !== width / 2 || centre.y !== height / 2))
      centre.setPosition(width / 2, height / 2);
    const box = this.part('box');
    const boxY = -height / 2 + 330;
    if (box && box.y !== boxY) box.y = boxY;
  }

  private label(path: string): Label {
    return this.part(path)!.getComponent(Label)!;
  }

  private show(path: string, on: boolean): void {
    const n = this.part(path);
    if (n && n.active !== on) n.active = on;
  }

  private part(path: string): Node | undefined {
    return path === 'centre' ? this.node.getChildByName('centre') : this.node.find(`centre/${path}`);
  }
}
