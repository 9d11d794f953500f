/*
 * Builds the node tree of the start-up scene and holds no logic of its own. loginScene calls
 * loginCanvas and puts the login component on the returned Canvas. The tree describes the state
 * before any progress: the bar at 0, the percent label at 0%, an empty status line, and the
 * loading text and both login buttons inactive.
 */
import { button, label, type Node, node, ProgressBar, sprite } from '../../engine';
import { BACKGROUND } from '../../ui/art/backgrounds';
import { BAR, BUTTON } from '../../ui/art/frames';
import { ROSE } from '../../ui/art/textColours';
import { AutoWidget } from '../../ui/motion/AutoWidget';
import { CoverScreen } from '../../ui/motion/CoverScreen';
import { Dire } from '../../ui/motion/direction';

const ADVICE =
  '抵制不良游戏，拒绝盗版游戏。注意自我保护，谨防受骗上当。\n适度游戏益脑，沉迷游戏伤身。合理安排时间，享受健康生活。';

/** The start-up scene's picture: title, progress bar, loading text and the two login buttons. */
export function loginCanvas(): Node {
  // Node names such as nd_load, pecent and login_bt are plain strings, so a renamed node is not
  // caught by the type checker wherever it is looked up by name. The two login buttons share y
  // -260 and the same size, so showing both at once would stack one on the other.
  return node('Canvas', { size: [720, 1280] }, [
    node('bg', { size: [720, 1280] }, [sprite(BACKGROUND.startup), new CoverScreen()]),
    label(
      'title',
      '星光经纪人',
      { fontSize: 92, bold: true, color: 0xfff4fb, outline: { color: ROSE, width: 6 } },
      { y: 330 },
    ),
    label(
      'subtitle',
      '打造属于你的明星天团',
      { fontSize: 34, color: 0xffffff, outline: { color: 0x6a2a8e, width: 3 } },
      { y: 230 },
    ),
    node('nd_load', { y: -360, size: [520, 36] }, [
      sprite(BAR.track, { type: 'sliced' }),
      new ProgressBar(0),
      node('bar', { size: [520, 36] }, [sprite(BAR.fill, { type: 'sliced' })]),
      label('pecent', '0%', { fontSize: 26, bold: true, outline: { color: 0x6a2a8e, width: 2 } }, { y: 46 }),
    ]),
    label(
      'uiloading',
      '加载中...',
      { fontSize: 30, outline: { color: 0x6a2a8e, width: 2 } },
      { y: -430, active: false },
    ),
    label(
      'status',
      '',
      { fontSize: 26, color: 0xfff0a0, outline: { color: 0x5a1a5e, width: 2 } },
      { y: -300 },
    ),
    button('login_bt', {
      y: -260,
      size: [360, 100],
      frame: BUTTON.gold,
      data: 'weixin',
      text: '微信登录',
      active: false,
    }),
    button('youke', {
      y: -260,
      size: [360, 100],
      frame: BUTTON.pink,
      data: 'youke',
      text: '游客登录',
      active: false,
    }),
    node('advice', { size: [700, 80] }, [
      new AutoWidget({ dire: Dire.DOWN, posY: 60 }),
      label('text', ADVICE, { fontSize: 20, color: 0xf4e8ff, lineHeight: 30 }),
    ]),
  ]);
}
