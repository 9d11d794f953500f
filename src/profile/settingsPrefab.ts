/*
 * Builds the settings popup's node tree and attaches the `ui_set` component that runs it. The two
 * sides meet only through strings: `ui_set` finds the switches by node path and tells taps apart
 * by each button's `data`, so a name changed here must change there too.
 */
import { button, label, type Node, node } from '../engine';
import { BUTTON } from '../ui/art/frames';
import { ROSE } from '../ui/art/textColours';
import { closeButton, popup } from '../ui/popup/popupShell';
import { ui_set } from './ui_set';

const CAPTION = { fontSize: 28, bold: true, color: ROSE };

/**
 * For "btn1" this makes "btn1Row" holding "btn1", the path `showSwitch` looks up. The gold picture
 * and '开启' are starting values, replaced from the stored switches when the popup is enabled.
 */
const settingRow = (caption: string, y: number, name: string) =>
  node(`${name}Row`, { y, size: [520, 90] }, [
    label('caption', caption, CAPTION, { x: -170 }),
    button(name, { x: 140, size: [170, 70], frame: BUTTON.gold, data: name, text: '开启' }),
  ]);

/** A button that opens one of the two agreements. */
const agreementButton = (name: string, x: number, text: string) =>
  button(name, {
    x,
    y: -80,
    size: [220, 70],
    frame: BUTTON.blue,
    data: name,
    text,
    textStyle: { fontSize: 26 },
  });

/** An unmarked button for testers: it draws nothing. */
const hidden = (name: string, x: number, y: number) =>
  button(name, { x, y, size: [90, 90], data: name, pressScale: 1 });

/** "prefab/ui_set": the two sound switches, the agreements, the return to the start-up, close. */
export function settingsNode(): Node {
  // Each call makes a new `ui_set`, so its hidden tap counts start at zero.
  return popup(
    'ui_set',
    { dim: 170, size: [600, 700], title: { text: '设置', y: 318 } },
    [
      closeButton(270, 320),
      node('testhuowu', {}, [hidden('testhuowu1', -250, 250), hidden('testhuowu2', 250, -300)]),
      settingRow('音效', 170, 'btn1'),
      settingRow('音乐', 50, 'btn2'),
      agreementButton('xieyi', -130, '用户协议'),
      agreementButton('yinsi', 130, '隐私政策'),
      button('btn3', { y: -220, size: [320, 90], frame: BUTTON.pink, data: 'btn3', text: '返回登录' }),
    ],
    [new ui_set()],
  );
}
