import type { Node } from '../../src/engine';
import type { PlayContext } from './context';
import { type Control, controls, openPopups } from './observe';
import { VIDEO_BUTTONS } from './videoBudget';

/** The popup's control of a click data, if it has one the player may press. */
export type Has = (data: string) => Control | undefined;
/** A feature's answer to one of its popups: the control to press, or none to wait. */
export type PopupAnswer = (has: Has, all: Control[], popup: Node) => Control | undefined;
/** Answers by popup name. */
export type PopupAnswers = Record<string, PopupAnswer>;

/** Buttons that take a reward or go on, in the order a player prefers them. */
const TAKE_BUTTONS = [
  'suceess',
  'lingqu',
  'shouxia',
  'linqu',
  'receive',
  'rewardClose',
  'kai',
  'open',
  'accept',
  'jieshou',
  'yijian',
  'queding',
  'sure',
  'ok',
  'start',
  'next',
  'xiayiguan',
  'jixu',
  'back',
  'fanhui',
  'return',
  'close',
  'guanbi',
  'quxiao',
];
/** Pages of the secondary layer: the hub's steps use them, they are not popups to answer. */
const PAGES = new Set(['ui_xingtan', 'ui_pk', 'ui_selectStar']);
/** Popups a player closes at once (settings, agreements and the like). */
const CLOSE_AT_ONCE = new Set(['ui_set', 'userXieyi', 'selectHead', 'ui_invite']);
/** Buttons that decline what a popup offers. */
const DECLINE_BUTTONS = new Set(['close', 'guanbi', 'quxiao', 'cancel']);

/**
 * Answers the topmost popup that has something to press: by the answer of the feature that owns
 * it, else by taking what it offers, watching its video while the budget allows, or closing it.
 */
export class PopupPolicy {
  constructor(
    private readonly ctx: PlayContext,
    private readonly answers: PopupAnswers,
  ) {}

  answer(): boolean {
    const hands = this.ctx.hands;
    for (const popup of openPopups()) {
      if (PAGES.has(popup.name)) continue;
      if (popup.name === 'help') continue;
      if (popup.name === 'clickIntercept') return false;
      const all = hands.usable(controls(popup));
      if (all.length === 0) continue;
      if (CLOSE_AT_ONCE.has(popup.name)) {
        const c = hands.pickOn(popup, 'close', 'guanbi');
        if (c) return hands.pressControl(c, popup.name);
      }
      const choice = this.choice(popup, all);
      // a popup with nothing to press yet (a fight running, an animation) is waited on
      if (!choice) return true;
      if (DECLINE_BUTTONS.has(choice.data)) hands.declined(popup.name);
      return hands.pressControl(choice, popup.name);
    }
    return false;
  }

  private choice(popup: Node, all: Control[]): Control | undefined {
    const has: Has = (d) => all.find((c) => c.data === d);
    const own = this.answers[popup.name];
    if (own) return own(has, all, popup);
    const claim = all.find((c) => c.data.startsWith('lingqu'));
    if (claim) return claim;
    for (const d of TAKE_BUTTONS) {
      const c = has(d);
      if (c) return c;
    }
    const video = all.find((c) => VIDEO_BUTTONS.has(c.data));
    if (video && this.ctx.videoAllowed()) return video;
    return all.find((c) => !VIDEO_BUTTONS.has(c.data));
  }
}
