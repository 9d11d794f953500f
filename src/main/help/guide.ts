import { ColorRect, Component, type Node, node, sprite, tween } from '../../engine';
import { TUTORIAL } from '../../ui/art/frames';

/** Resource path of the pointer hand (`pre_guide` of the main scene). */
export const GUIDE_PREFAB = 'prefab/guide';

/** Seconds of one press of the hand and one swell of the rings. */
const BEAT_SEC = 0.45;

/** Half the hand's height, and the room it keeps above a card's name (half a line and a gap). */
const HAND_HALF_HEIGHT = 48;
const NAME_CLEARANCE = 16;

/** Thickness and corner radius of the ripples round the control. */
const RING_WIDTH = 4;
const RING_RADIUS = 24;

/** The pointer: two ripples swelling out from the control's edge and a hand pressing on it. */
export class guide extends Component {
  override onEnable(): void {
    const hand = this.node.getChildByName('hand');
    const target = this.node.parent;
    if (hand && target) {
      // the hand rests on the control's lower right, leaving its caption readable; on a card
      // whose name lies in its lower half the hand rests above that name
      const x = Math.min(90, target.width * 0.3);
      const name = target.getChildByName('name');
      const lowest = name && name.y < 0 ? name.y + NAME_CLEARANCE + HAND_HALF_HEIGHT : -Infinity;
      const y = Math.max(lowest, -Math.min(50, target.height * 0.3));
      hand.setPosition(x, y);
      tween(hand)
        .to(BEAT_SEC, { x: x + 14, y: y - 18 }, { easing: 'quadOut' })
        .to(BEAT_SEC, { x, y }, { easing: 'quadIn' })
        .repeatForever()
        .start();
    }
    // the ripples start at the control's edge and swell outwards, so its caption stays clear
    const w = Math.max(60, target?.width ?? 0) + RING_WIDTH * 2;
    const h = Math.max(60, target?.height ?? 0) + RING_WIDTH * 2;
    const radius = Math.min(RING_RADIUS, h / 2);
    for (const [i, name] of ['ring0', 'ring1'].entries()) {
      const ring = this.node.getChildByName(name);
      const rect = ring?.getComponent(ColorRect);
      if (!ring || !rect) continue;
      ring.setContentSize(w, h);
      rect.hole = { x: 0, y: 0, width: w - RING_WIDTH * 2, height: h - RING_WIDTH * 2, radius };
      ring.scale = 1;
      ring.opacity = 230;
      tween(ring)
        .delay(i * BEAT_SEC)
        .to(BEAT_SEC * 2, { scale: 1.25, opacity: 0 })
        .set({ scale: 1, opacity: 230 })
        .repeatForever()
        .start();
    }
  }
}

export function guideNode(): Node {
  return node('guide', { zIndex: 999 }, [
    node('ring0', { color: 0xffe27a }, [new ColorRect(RING_RADIUS)]),
    node('ring1', { color: 0xffe27a }, [new ColorRect(RING_RADIUS)]),
    node('hand', { x: 30, y: -36, size: [84, 96] }, [sprite(TUTORIAL.hand)]),
    new guide(),
  ]);
}
