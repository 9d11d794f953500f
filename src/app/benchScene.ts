import { Component, label, type Node, node, sprite, tween } from '../engine';
import { ICON, PANEL } from '../ui/art/frames';

/** Counts up every frame, like a screen polling the state it shows. */
class Ticker extends Component {
  value = 0;
  override update(): void {
    this.value++;
  }
}

/**
 * The benchmark scene: 2,000 nodes (cards with an icon and a label), 500 updating components
 * and 200 running tweens.
 */
export function buildBenchScene(): Node {
  const root = node('Canvas', { size: [720, 1280] });
  const all: Node[] = [];
  let made = 0;
  for (let row = 0; made < 2000; row++) {
    const card = node(
      `card${row}`,
      { x: ((row % 4) - 1.5) * 170, y: 600 - Math.floor(row / 4) * 12, size: [160, 60] },
      [sprite(PANEL.card, { type: 'sliced' })],
    );
    const icon = node('icon', { x: -50, size: [40, 40] }, [sprite(ICON.jinbi)]);
    const text = label('name', `艺人${row}`, { fontSize: 20, color: 0x5a2a6e }, { x: 20 });
    card.addChild(icon);
    card.addChild(text);
    root.addChild(card);
    all.push(card, icon, text);
    made += 3;
  }
  for (let i = 0; i < 500; i++) all[i]!.addComponent(new Ticker());
  for (let i = 0; i < 200; i++) {
    tween(all[i * 3 + 1]!)
      .by(1, { angle: 360 })
      .repeatForever()
      .start();
  }
  return root;
}
