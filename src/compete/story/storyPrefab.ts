/*
 * Builds the story popup's node tree and offers it by prefab path for registration. The ui_juqing
 * component finds its parts by node path, such as panel/text and hint, so names and nesting here
 * must change together with it.
 */
import { Button, label, type Node, node, sprite } from '../../engine';
import { EFFECT, EMBLEM_ICON, PANEL, STORY_PLATE } from '../../ui/art/frames';
import { INK, ROSE } from '../../ui/art/textColours';
import { popup } from '../../ui/popup/popupShell';
import { STORY_PREFAB } from './storyPaths';
import { HINT_SPEED_UP } from './storyRules';
import { ui_juqing } from './ui_juqing';

/** The story popup: the typed line, the attribute it is about with its bonus, and the hint. */
export function storyPopupNode(): Node {
  // The first list becomes the children of the panel; the second sits beside it, which is why the
  // hint is found without the panel prefix. The music pictures, 歌唱 and +0 are starting values that
  // ui_juqing replaces when an episode opens.
  return popup(
    'ui_juqing',
    { y: 40, size: [640, 560], title: { text: '练习小剧场', y: 236, style: { fontSize: 38 } } },
    [
      node('textBox', { y: 60, size: [560, 220] }, [sprite(PANEL.light, { type: 'sliced' })]),
      label(
        'text',
        '',
        {
          fontSize: 30,
          color: INK,
          wrap: true,
          overflow: 'clamp',
          align: 'left',
          vAlign: 'top',
          lineHeight: 44,
        },
        { y: 60, size: [510, 180] },
      ),
      node('glow', { x: -60, y: -140, size: [180, 180], opacity: 150 }, [sprite(EFFECT.glow)]),
      node('icon', { x: -60, y: -140, size: [96, 96] }, [sprite(EMBLEM_ICON.music)]),
      node('plateBack', { x: -195, y: -140, size: [150, 64] }, [sprite(STORY_PLATE.music)]),
      label(
        'plate',
        '歌唱',
        { fontSize: 30, bold: true, color: 0xffffff, outline: { color: 0x8a2060, width: 3 } },
        { x: -195, y: -137 },
      ),
      label(
        'bonus',
        '+0',
        { fontSize: 48, bold: true, color: 0xffd040, outline: { color: ROSE, width: 4 } },
        {
          x: 70,
          y: -140,
        },
      ),
    ],
    [
      label('hint', HINT_SPEED_UP, { fontSize: 28, color: 0xffffff }, { y: -300 }),
      node('tapArea', { size: [720, 2000] }, [new Button({ data: 'juqing', pressScale: 1 })]),
      new ui_juqing(),
    ],
  );
}

/**
 * Holds the builder itself, not a node, so nothing is built until the popup is wanted.
 */
export const STORY_PREFABS: Record<string, () => Node> = { [STORY_PREFAB]: storyPopupNode };
