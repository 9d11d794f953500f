import type { RoleRecord } from '../data/role';
import { button, Component, label, type Node, node, Sprite, sprite, tween } from '../engine';
import { portraitNode, showPortrait } from '../trainee/roles/roleArt';
import { EFFECT, PANEL, QUALITY_BADGE } from '../ui/art/frames';
import { INK } from '../ui/art/textColours';
import { setText } from '../ui/labelText';
import type { StageEnemy } from './stageBattle';

type Fighter = Pick<RoleRecord, 'ID' | 'RoleName'> & { type: number };

const badgeOf = (type: number) => QUALITY_BADGE[type === 1 || type === 2 ? type : 0];

/** Draws a fighter's portrait, frame and badge, redrawing the portrait only for a new fighter. */
abstract class FighterCard extends Component {
  private shown: Fighter | undefined;

  protected draw(fighter: Fighter): void {
    const n = this.node;
    if (this.shown !== fighter) {
      this.shown = fighter;
      showPortrait(n.find('portrait')!, fighter);
    }
    const badge = n.find('badge')?.getComponent(Sprite);
    if (badge) badge.frame = badgeOf(fighter.type);
  }
}

/** An artist card of the stage screen: portrait, quality, "name 粉丝 fans", and the bench mark. */
export class ui_pk_face extends FighterCard {
  setRole(role: RoleRecord, selectable: boolean): void {
    this.draw(role);
    setText(this.node.find('name'), `${role.RoleName} 粉丝${Math.floor(role.fans) || 0}`);
    const mark = this.node.find('select');
    if (mark) mark.active = selectable;
  }
}

/** A card of a side's list on the battle screen; the first card is marked and pulses. */
export class ui_pk_game_face extends FighterCard {
  setFighter(fighter: RoleRecord | StageEnemy, first: boolean): void {
    this.draw(fighter);
    setText(this.node.find('name'), fighter.RoleName);
    const mark = this.node.find('mark');
    if (mark && mark.active !== first) mark.active = first;
    if (first && !this.pulsing) {
      this.pulsing = true;
      tween(this.node).to(0.4, { scale: 1.1 }).to(0.4, { scale: 1 }).repeatForever().start();
    } else if (!first && this.pulsing) {
      this.pulsing = false;
      this.node.scale = 1;
    }
  }
  private pulsing = false;
}

/** The stage screen's card (a slot button or a bench button with its click data). */
export function pkFaceNode(name: string, data: string, props: { x?: number; y?: number } = {}): Node {
  return button(name, { ...props, size: [124, 168], frame: PANEL.card, data }, [
    portraitNode('portrait', 104, { y: 18 }),
    node('badge', { x: 44, y: 68, size: [40, 40] }, [sprite(QUALITY_BADGE[0])]),
    label(
      'name',
      '',
      { fontSize: 18, color: INK, overflow: 'shrink', wrap: false },
      { y: -60, size: [116, 30] },
    ),
    node('select', { x: -46, y: 68, size: [34, 34], active: false }, [sprite(EFFECT.star)]),
    new ui_pk_face(),
  ]);
}

/** A small card of the battle screen's side lists. */
export function pkGameFaceNode(name: string, x: number): Node {
  return node(name, { x, size: [78, 100] }, [
    node('mark', { size: [96, 118], active: false }, [sprite(EFFECT.glow)]),
    node('frame', { size: [78, 100] }, [sprite(PANEL.card, { type: 'sliced' })]),
    portraitNode('portrait', 66, { y: 10 }),
    node('badge', { x: 28, y: 36, size: [26, 26] }, [sprite(QUALITY_BADGE[0])]),
    label('name', '', { fontSize: 15, color: INK, overflow: 'shrink' }, { y: -36, size: [74, 22] }),
    new ui_pk_game_face(),
  ]);
}
