import type { RoleRecord } from '../../data/role';
import { Component, director, label, type Node, node, sprite, tween } from '../../engine';
import { saveGame } from '../../host/savaData';

/** Units below the layer centre at which a rising icon turns home. */
const TURN_DEPTH = 500;
/** Distance at which an icon has arrived. */
const ARRIVE_RADIUS = 20;
/** Units an icon moves toward its target each frame. */
const HOMING_STEP = 25;

export interface AttributeIconFlight {
  /** Frame of the icon's picture. */
  frame: string;
  /** The role that gets the point; fixed at launch. */
  role: RoleRecord;
  /** Where the point shows; the icon flies to its current place each frame. */
  target: Node;
  /** Adds the point to the role (or, for points already credited, shows it). */
  land: (role: RoleRecord) => void;
  /** The point was credited and saved at launch: arrival only shows it, with no save of its own. */
  credited?: boolean;
}

const uniform = (a: number, b: number): number => a + director.random.next() * (b - a);

/**
 * One attribute point in flight: it jumps up with a random sideways drift, falls back, then
 * homes on its target, where the point is added, a "+1" rises and the game saves.
 */
export class icon_shuxing extends Component {
  private homing = false;
  private readonly step = uniform(-7, 8);
  private speed = uniform(10, 30);

  constructor(private readonly flight: AttributeIconFlight) {
    super();
  }

  override update(): void {
    const n = this.node;
    if (!this.homing) {
      n.x += this.step;
      n.y += this.speed;
      this.speed -= 1;
      if (this.speed < 0 && n.y <= -TURN_DEPTH) this.homing = true;
      return;
    }
    const to = this.targetPoint();
    const dx = to.x - n.x;
    const dy = to.y - n.y;
    const d = Math.hypot(dx, dy);
    if (d <= ARRIVE_RADIUS) this.arrive(to);
    else {
      const k = Math.min(1, HOMING_STEP / d);
      n.setPosition(n.x + dx * k, n.y + dy * k);
    }
  }

  private targetPoint(): { x: number; y: number } {
    const target = this.flight.target;
    const layer = this.node.parent!;
    if (!target.isValid || !target.activeInHierarchy) return { x: this.node.x, y: this.node.y };
    const w = target.worldPosition;
    return layer.toLocal(w.x, w.y);
  }

  private arrive(at: { x: number; y: number }): void {
    const layer = this.node.parent!;
    this.flight.land(this.flight.role);
    if (!this.flight.credited) saveGame();
    const rise = label('plusOne', '+1', { fontSize: 32, bold: true, color: 0xffd040 }, at);
    layer.addChild(rise);
    tween(rise)
      .to(0.5, { y: at.y + 60, opacity: 0 })
      .call(() => rise.destroy())
      .start();
    this.node.destroy();
  }
}

/** Launches one icon from a point of the screen (world coordinates) on a long-lived layer. */
export function launchAttributeIcon(
  layer: Node,
  from: { x: number; y: number },
  flight: AttributeIconFlight,
  zIndex = 0,
): void {
  const start = layer.toLocal(from.x, from.y);
  const icon = node('icon_shuxing', { ...start, size: [56, 56], zIndex }, [
    sprite(flight.frame),
    new icon_shuxing(flight),
  ]);
  layer.addChild(icon);
}
