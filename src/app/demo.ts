/*
 * Builds one static node tree under a canvas and returns it without starting anything. The nodes
 * are made first and attached at the end, while the click handler closes over the tap count, the
 * label and the progress bar, so each tap writes straight to those components without looking them
 * up in the tree.
 */
import { Button, button, Label, label, type Node, node, ProgressBar, ScrollView, sprite } from '../engine';
import { BAR, BUTTON, ICON, PANEL } from '../ui/art/frames';
import { AutoWidget } from '../ui/motion/AutoWidget';
import { Dire } from '../ui/motion/direction';
import { moveInAction } from '../ui/motion/moveInAction';
import { scaleAction } from '../ui/motion/scaleAction';

/**
 * The kernel's showcase scene: a pinned top bar, a panel that slides in, a popup that pops
 * in with a button and a progress bar, and a scrolling list of 200 items.
 */
export function buildDemoScene(): Node {
  const canvas = node('Canvas', { size: [720, 1280] });
  // The click handler repeats this 0.3 as its base, so change both together or the bar jumps on
  // the first tap.
  const progress = new ProgressBar(0.3);
  const count = new Label('已点击 0 次', { fontSize: 30, color: 0x5a2a6e });
  let taps = 0;

  const list = node('list', { y: -260, size: [640, 560] }, [new ScrollView()]);
  const content = node('content', { size: [640, 200 * 90] });
  for (let i = 0; i < 200; i++) {
    // Rows are 80 high and 90 apart, which leaves gaps of 10. Item 0 is centred at -45 and item
    // 199 at -45 - 17910 = -17955, so the last row ends at -17995, just inside the content height
    // of 200 * 90 = 18000.
    content.addChild(
      node(`item${i}`, { y: -45 - i * 90, size: [600, 80] }, [
        sprite(PANEL.card, { type: 'sliced' }),
        node('icon', { x: -250, size: [56, 56] }, [sprite(ICON.jinbi)]),
        label('name', `练习生 ${i + 1} 号`, { fontSize: 28, color: 0x5a2a6e }, { x: -60 }),
        label('gold', `${(i + 1) * 150} 金币`, { fontSize: 24, color: 0xc07a10 }, { x: 190 }),
      ]),
    );
  }
  list.addChild(content);

  const tapButton = button('FastButton_tap', {
    y: -60,
    size: [300, 96],
    frame: BUTTON.pink,
    data: 'tap',
    frames: { normal: BUTTON.pink, pressed: BUTTON.pinkPressed },
    text: '点我试试',
  });

  const popup = node('popup', { y: 240, size: [600, 380] }, [
    sprite(PANEL.popup, { type: 'sliced' }),
    new scaleAction(),
    label(
      'title',
      '欢迎来到星光经纪公司',
      { fontSize: 36, bold: true, color: 0xffffff, outline: { color: 0xb03a8a, width: 3 } },
      { y: 140 },
    ),
    node('count', { y: 50 }, [count]),
    node('progress', { y: -10 - 40, size: [460, 34] }, [
      sprite(BAR.track, { type: 'sliced' }),
      progress,
      node('bar', { size: [460, 34] }, [sprite(BAR.fill, { type: 'sliced' })]),
    ]),
    tapButton,
  ]);
  // Replaces the y of -60 given above. At -130 the 96-high button spans -82 to -178, below the
  // progress bar, which ends at -67, and inside the popup's lower edge at -190.
  tapButton.y = -130;

  const panel = node('panel', { y: 500, size: [660, 110] }, [
    sprite(PANEL.light, { type: 'sliced' }),
    new moveInAction({ dire: Dire.LEFT }),
    label('hint', '滑入的面板', { fontSize: 30, color: 0x7a3a9a }),
  ]);

  const top = node('topBar', { size: [720, 96] }, [
    sprite(PANEL.dark, { type: 'sliced' }),
    new AutoWidget({ dire: Dire.UP, posY: 48 }),
    node('goldIcon', { x: -300, size: [56, 56] }, [sprite(ICON.jinbi)]),
    label('gold', '60000', { fontSize: 32, bold: true }, { x: -200 }),
    node('hbIcon', { x: 120, size: [56, 56] }, [sprite(ICON.hb)]),
    label('hb', '0.00元', { fontSize: 32, bold: true }, { x: 220 }),
  ]);

  tapButton.getComponent(Button)!.onClick(() => {
    taps++;
    count.string = `已点击 ${taps} 次`;
    // The modulus is slightly above 1 so a full bar can show: seven taps give 1.0, which stays,
    // while eight give 1.1 and wrap to about 0.1. A modulus of exactly 1 would turn full into
    // empty.
    progress.progress = (0.3 + taps * 0.1) % 1.0001;
  });

  canvas.addChild(list);
  canvas.addChild(panel);
  canvas.addChild(popup);
  canvas.addChild(top);
  return canvas;
}
