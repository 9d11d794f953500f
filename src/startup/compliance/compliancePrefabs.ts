/*
 * Builds the three compliance screens (real-name form, playing-time notice and agreement viewer)
 * and registers their builders by path. Each root carries the component that runs it, and that
 * component finds its fields, labels and pages by the node names given here. Several of those
 * lookups assume the node exists, so a renamed node fails when the screen opens. Registration has
 * to happen before the start-up controller asks for the form or the notice.
 */
import { button, director, label, type Node, node, PageView, sprite, WebView } from '../../engine';
import { FANGCHENMI_PREFAB, SHIMING_PREFAB, USER_XIEYI_PREFAB } from '../../host/compliancePaths';
import { BUTTON, CONTROL, PANEL } from '../../ui/art/frames';
import { INK } from '../../ui/art/textColours';
import { editField } from '../../ui/popup/editField';
import { closeButton, popup } from '../../ui/popup/popupShell';
import { complianceSettings } from './complianceSettings';
import { fangchenmi } from './fangchenmi';
import { shiming } from './shiming';
import {
  FANGCHENMI_TEXT,
  FANGCHENMI_TITLE,
  ID_PLACEHOLDER,
  NAME_PLACEHOLDER,
  SHIMING_EXPLAIN,
  SHIMING_TITLE,
} from './texts';
import { userXieyi } from './userXieyi';

/**
 * One input row. The card sprite sits on the row node itself because `shiming` swaps its frame
 * when the field is filled. `clear` serves as both the node name and the click data of the clear
 * button. `numeric` changes only the length limit, 18 instead of 20.
 */
function field(name: string, y: number, placeholder: string, clear: string, numeric = false): Node {
  return node(name, { y, size: [540, 84] }, [
    sprite(PANEL.card, { type: 'sliced' }),
    editField(
      'edit',
      { x: -30, size: [460, 70] },
      { placeholder, maxLength: numeric ? 18 : 20, fontSize: 28 },
    ),
    button(clear, { x: 236, size: [52, 52], frame: CONTROL.close, data: clear }),
  ]);
}

/**
 * There is no close button: `shiming` hides the form once the host confirms the player. `lb_warm`
 * stays hidden until an answer refuses the details, and the submit button needs its `disabled`
 * frame because it starts without filled fields.
 */
export function shimingNode(): Node {
  return popup(
    'shiming',
    { dim: 200, size: [640, 800], title: { text: SHIMING_TITLE, y: 352 } },
    [
      label(
        'explain',
        SHIMING_EXPLAIN,
        { fontSize: 26, color: INK, overflow: 'resize', lineHeight: 38, align: 'left' },
        {
          y: 190,
          size: [540, 200],
        },
      ),
      field('name', 20, NAME_PLACEHOLDER, 'clear1'),
      field('id', -90, ID_PLACEHOLDER, 'clear2', true),
      label('lb_warm', '', { fontSize: 24, color: 0xe0304a }, { y: -170, active: false }),
      button('tijiao', {
        y: -280,
        size: [320, 96],
        frame: BUTTON.pink,
        data: 'tijiao',
        text: '提交',
        frames: { normal: BUTTON.pink, pressed: BUTTON.pinkPressed, disabled: BUTTON.disabled },
      }),
    ],
    [new shiming()],
  );
}

/**
 * The exit button is the only one, so the notice offers no way back into the game.
 */
export function fangchenmiNode(): Node {
  return popup(
    'fangchenmi',
    { dim: 200, size: [620, 620], pop: false, title: { text: FANGCHENMI_TITLE, y: 262 } },
    [
      label(
        'text',
        FANGCHENMI_TEXT,
        { fontSize: 30, color: INK, overflow: 'resize', lineHeight: 46 },
        {
          y: 40,
          size: [520, 240],
        },
      ),
      button('exit', { y: -200, size: [320, 96], frame: BUTTON.purple, data: 'exit', text: '退出游戏' }),
    ],
    [new fangchenmi()],
  );
}

/**
 * The web view fills the single page under `content`, at the same 600 by 860 as the view around
 * it.
 */
function page(name: string, url: string): Node {
  const view = node(name, { y: -30, size: [600, 860] }, [new PageView()]);
  view.addChild(node('content', {}, [node('page0', { size: [600, 860] }, [new WebView(url)])]));
  return view;
}

/** Shorter than the withdrawal screen it opens over, so their two close buttons stand apart. */
export function userXieyiNode(): Node {
  // Both pages are built at once; `userXieyi` shows one, hides the other and fills the empty title
  // whenever the screen is enabled.
  return popup(
    'userXieyi',
    { dim: 200, size: [660, 1000], pop: false, title: { text: '', y: 456, style: { fontSize: 38 } } },
    [
      page('userPage', complianceSettings.userAgreementUrl),
      page('privacyPage', complianceSettings.privacyUrl),
      closeButton(300, 470, { size: 64 }),
    ],
    [new userXieyi()],
  );
}

/**
 * Passes the builders uncalled, so registering creates no nodes.
 */
export function registerCompliancePrefabs(): void {
  director.resources.registerPrefab(SHIMING_PREFAB, shimingNode);
  director.resources.registerPrefab(FANGCHENMI_PREFAB, fangchenmiNode);
  director.resources.registerPrefab(USER_XIEYI_PREFAB, userXieyiNode);
}
