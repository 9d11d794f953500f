import type { RoleRecord } from '../data/role';
import {
  Button,
  button,
  Label,
  label,
  type Node,
  node,
  Opaque,
  RenderCache,
  Sprite,
  sprite,
} from '../engine';
import { portraitNode, qualityBadge, showPortrait } from '../trainee/roles/roleArt';
import { levelOf } from '../trainee/roles/roleValues';
import { BUTTON, PANEL, PROP } from '../ui/art/frames';
import { INK, ROSE } from '../ui/art/textColours';
import { bubbleGold, type IncomeCard } from './incomeCard';

/** Card tints, one per background number the card draws when it is built. */
const CARD_TINTS = [0xffe6f2, 0xe6ecff, 0xfff3d6] as const;

export const CARD_WIDTH = 185;
export const CARD_HEIGHT = 380;

/** What a card shows for one artist: its income, its place in the shown order and its tint. */
export interface ArtistSlot {
  income: IncomeCard;
  position: number;
  tint: number;
}

/** The tint of a background picture name ("Debut/bg1"). */
export function cardTint(background: string): number {
  return CARD_TINTS[Number(background.slice(-1))] ?? CARD_TINTS[0];
}

/** An artist's name written one character per line. */
export function verticalName(name: string): string {
  return Array.from(name).join('\n');
}

/** One artist card's picture: background, quality badge, portrait, name, level, occupation, upgrade and bubble. */
export function chudaoRoleNode(name: string): Node {
  return node(name, { size: [CARD_WIDTH, CARD_HEIGHT] }, [
    sprite(PANEL.card, { type: 'sliced' }),
    new Button({ data: 'card', pressScale: 0.97 }),
    // one picture a card, at rest and while the pages move, redrawn when something on it changes
    new RenderCache({ screenDensity: true }),
    // the main screen's background is not drawn under the card's opaque middle
    new Opaque(),
    portraitNode('portrait', 150, { y: 40 }),
    node('badge', { x: -62, y: 158, size: [48, 48] }, [sprite('')]),
    label('name', '', { fontSize: 24, bold: true, color: INK, lineHeight: 26 }, { x: -74, y: 40 }),
    label('level', '', { fontSize: 26, bold: true, color: ROSE }, { y: -70 }),
    label('zhiye', '', { fontSize: 24, color: INK }, { y: -104 }),
    button('btn_up', {
      y: -150,
      size: [150, 56],
      frame: BUTTON.pink,
      data: 'shengji',
      text: '升级',
      textStyle: { fontSize: 26 },
    }),
    button('qipao', { x: 36, y: 150, size: [104, 64], frame: PROP.incomeBubble, data: 'qipao' }, [
      label(
        'gold',
        '0',
        { fontSize: 24, bold: true, color: 0x8a4b00, overflow: 'shrink' },
        { y: 4, size: [86, 32] },
      ),
    ]),
  ]);
}

/** Shows an artist on a card node: the fixed parts, then the changing ones. */
export function showArtist(card: Node, slot: ArtistSlot): void {
  const role: RoleRecord = slot.income.role;
  card.color = slot.tint;
  showPortrait(card.getChildByName('portrait')!, role);
  card.getChildByName('badge')!.getComponent(Sprite)!.frame = qualityBadge(role);
  card.getChildByName('name')!.getComponent(Label)!.string = verticalName(role.RoleName);
  card.getChildByName('zhiye')!.getComponent(Label)!.string = role.zhiye ?? '';
  refreshArtist(card, slot);
}

/** The parts that change while the card is shown: level and bubble gold; labels change only when the value does. */
export function refreshArtist(card: Node, slot: ArtistSlot): void {
  setNumber(card.getChildByName('level')!.getComponent(Label)!, levelOf(slot.income.role), 'Lv.');
  setNumber(
    card.getChildByName('qipao')!.getChildByName('gold')!.getComponent(Label)!,
    bubbleGold(slot.income),
    '',
  );
}

const shownNumbers = new WeakMap<Label, number>();

function setNumber(l: Label, value: number, prefix: string): void {
  if (shownNumbers.get(l) === value) return;
  shownNumbers.set(l, value);
  l.string = `${prefix}${value}`;
}
