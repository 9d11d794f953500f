import { type Component, type Node, tween } from '../../engine';
import { WP } from '../WP';
import { movePointNode } from './movePoint';
import { rewardBurst } from './rewardBurst';

/** One icon is made per tick of this interval, in seconds. */
const LAUNCH_INTERVAL = 0.15;
const FLIGHT_SECONDS = 0.3;
const FADE_SECONDS = 0.3;

type Point = { x: number; y: number };
type Stream = { launch: () => void; icons: Set<Node>; callback: () => void };

/**
 * Rewards fly as a stream of icons to their counter and are granted when the last one has
 * faded. The launch timer and the icons belong to a long-lived layer (the help layer), so a
 * reward still lands when the screen that earned it is closed meanwhile.
 */
export class FlyingIcons {
  /** Streams still flying: their launch timer, icons in the air and the reward they carry. */
  private readonly streams = new Set<Stream>();

  constructor(private readonly layer: Component) {}

  /** Icons start at the start node's position. */
  creteMovePoint(start: Node, count: number, target: Node, callback: () => void, iconPath?: string): void {
    this.creteMoveclick(start.worldPosition, count, target, callback, iconPath);
  }

  /**
   * Icons start at a point of the screen (touch coordinates). n + 1 icons are made, one every
   * 0.15 s; the first n play "shoujinbi", which stops when the last one lands.
   */
  creteMoveclick(start: Point, count: number, target: Node, callback: () => void, iconPath?: string): void {
    const layer = this.layer.node;
    const from = layer.toLocal(start.x, start.y);
    const world = target.worldPosition;
    const to = layer.toLocal(world.x, world.y);
    const n = Math.max(0, Math.floor(count));
    let made = 0;
    const stream: Stream = { launch: () => {}, icons: new Set(), callback };
    stream.launch = () => {
      const last = made === n;
      made++;
      const icon = movePointNode(iconPath);
      icon.setPosition(from.x, from.y);
      layer.addChild(icon);
      stream.icons.add(icon);
      if (!last) WP.playEffect('shoujinbi');
      this.straightMove(icon, to, () => {
        stream.icons.delete(icon);
        if (!last) return;
        this.streams.delete(stream);
        WP.stopEffect('shoujinbi');
        rewardBurst(layer, to.x, to.y, 0xfff0a0, null);
        callback();
      });
    };
    this.streams.add(stream);
    // sparkles where the reward was claimed and where it lands; the coins' clinks are its sound
    rewardBurst(layer, from.x, from.y, 0xffd040, null);
    this.layer.schedule(stream.launch, LAUNCH_INTERVAL, n);
  }

  /** Lands every stream at once (the scene is being left): icons go, each reward is given once. */
  landAll(): void {
    const streams = [...this.streams];
    this.streams.clear();
    for (const stream of streams) {
      this.layer.unschedule(stream.launch);
      for (const icon of stream.icons) icon.destroy();
    }
    if (streams.length > 0) WP.stopEffect('shoujinbi');
    for (const stream of streams) stream.callback();
  }

  /** Flies an icon straight to a point of its parent in 0.3 s, fades it out in 0.3 s, removes it. */
  straightMove(icon: Node, to: Point, landed: () => void): void {
    tween(icon)
      .to(FLIGHT_SECONDS, { x: to.x, y: to.y })
      .to(FADE_SECONDS, { opacity: 0 })
      .call(() => {
        icon.destroy();
        landed();
      })
      .start();
  }
}
