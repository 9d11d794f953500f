import { Component, type Node, node, sprite } from '../engine';
import { BATTLE } from '../ui/art/frames';

/** Units a shot moves each frame. */
const SHOT_STEP = 15;
/** Within this distance the shot has arrived: its star hides. */
const ARRIVED_WITHIN = 20;
/** Frames an arrived shot lingers before it is removed (1 s). */
const LINGER_FRAMES = 60;

/**
 * A shot of the battle screen: it flies straight to its point, then hides its star and goes
 * 1 s later. Shots are only for show. Spent shots are kept for reuse by their screen.
 */
abstract class BattleShot extends Component {
  private tx = 0;
  private ty = 0;
  private linger = -1;
  /** Called once the shot is done and hidden. */
  spent: ((shot: BattleShot) => void) | null = null;

  launch(x: number, y: number, tx: number, ty: number): void {
    this.node.setPosition(x, y);
    this.tx = tx;
    this.ty = ty;
    this.linger = -1;
    this.star.active = true;
    this.node.active = true;
  }

  private get star(): Node {
    return this.node.children[0]!;
  }

  override update(): void {
    if (this.linger >= 0) {
      if (--this.linger < 0) {
        this.node.active = false;
        this.spent?.(this);
      }
      return;
    }
    const dx = this.tx - this.node.x;
    const dy = this.ty - this.node.y;
    const d = Math.hypot(dx, dy);
    if (d <= ARRIVED_WITHIN) {
      this.star.active = false;
      this.linger = LINGER_FRAMES;
      return;
    }
    const k = Math.min(1, SHOT_STEP / d);
    this.node.setPosition(this.node.x + dx * k, this.node.y + dy * k);
  }
}

/** The red shot, fired from the artists' side. */
export class icon_xing extends BattleShot {}
/** The blue shot, fired from the opponents' side. */
export class icon_xing2 extends BattleShot {}

export type ShotKind = typeof icon_xing | typeof icon_xing2;

export function shotNode(kind: ShotKind): Node {
  const red = kind === icon_xing;
  return node(red ? 'icon_xing' : 'icon_xing2', { active: false }, [
    node('star', { size: [56, 56] }, [sprite(red ? BATTLE.shotRed : BATTLE.shotBlue)]),
    new kind(),
  ]);
}

export type { BattleShot };
