import { eventBus, registry } from '../../engine';

/** The top popup layer. */
export const topLayer = () => registry.get('TopUINode');

/** The secondary-page layer. */
export const erjiLayer = () => registry.get('erjiUINode');

/** The notice that stays until tapped away. */
export function staticNotice(text: string): void {
  registry.get('tipControl')?.showTipjing(text);
}

/** The notice that floats up and fades. */
export function floatingNotice(text: string): void {
  registry.get('tipControl')?.showTip(text);
}

/** Advances the tutorial. */
export const createHelp = (): void => {
  eventBus.emit('createHelp');
};

/** Hides the tutorial bubble and pointer. */
export const hideHelpUi = (): void => {
  eventBus.emit('hideHelpUi');
};
