import { eventBus, type Node, registry } from '../engine';
import type { main } from '../main/main';

type Layer = {
  showUi(path: string, ready?: (n: Node) => void, order?: number): void;
  hideUi(path: string): void;
  getui(path: string): Node | undefined;
};

/** The top popup layer. */
export const topLayer = (): Layer | undefined => registry.get<Layer>('TopUINode');

/** The secondary-page layer. */
export const erjiLayer = (): Layer | undefined => registry.get<Layer>('erjiUINode');

/** The main scene controller. */
export const mainHub = (): main | undefined => registry.get<main>('main');

/** The notice that stays until tapped away. */
export function staticNotice(text: string): void {
  registry.get<{ showTipjing(t: string): void }>('tipControl')?.showTipjing(text);
}

/** The notice that floats up and fades. */
export function floatingNotice(text: string): void {
  registry.get<{ showTip(t: string): void }>('tipControl')?.showTip(text);
}

/** Advances the tutorial. */
export const createHelp = (): void => {
  eventBus.emit('createHelp');
};

/** Hides the tutorial bubble and pointer. */
export const hideHelpUi = (): void => {
  eventBus.emit('hideHelpUi');
};
