import { Component, type Node, node, sprite, tween } from '../../engine';
import { EFFECT, TUTORIAL } from '../../ui/art/frames';

/** Resource path of the pointer hand (`pre_guide` of the main scene). */
export const GUIDE_PREFAB = 'prefab/guide';

/** Seconds of one press of the hand and one swell of the rings. */
const BEAT_SEC = 0.45;

/** The pointer: two rings swelling around the control and a hand pressing on it. */
export class guide extends Component {
  override onEnable(): void {
    const hand = this.node.getChildByName('hand');
    const target = this.node.parent;
    if (hand && target) {
      // the hand rests on the control's lower right, leaving its caption readable
      const x = Math.min(90, target.width * 0.3);
      const y = -Math.min(50, target.height * 0.3);
      hand.setPosition(x, y);
      tween(hand)
        .to(BEAT_SEC, { x: x + 14, y: y - 18 }, { easing: 'quadOut' })
        .to(BEAT_SEC, { x, y }, { easing: 'quadIn' })
        .repeatForever()
        .start();
    }
    for (const [i, name] of ['ring0', 'ring1'].entries()) {
      const ring = this.node.getChildByName(name);
      if (!ring) continue;
      ring.scale = 0.6;
      ring.opacity = 160;
      tween(ring)
        .delay(i * BEAT_SEC)
        .to(BEAT_SEC * 2, { scale: 1.2, opacity: 0 })
        .set({ scale: 0.6, opacity: 160 })
        .repeatForever()
        .start();
    }
  }
}

export function guideNode(): Node {
  return node('guide', { zIndex: 999 }, [
    node('ring0', { size: [130, 130], color: 0xfff0a0 }, [sprite(EFFECT.glow)]),
    node('ring1', { size: [130, 130], color: 0xfff0a0 }, [sprite(EFFECT.glow)]),
    node('hand', { x: 30, y: -36, size: [84, 96] }, [sprite(TUTORIAL.hand)]),
    new guide(),
  ]);
}
