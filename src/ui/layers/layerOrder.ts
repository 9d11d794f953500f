/**
 * Draw order of the persistent layers under the director's persistent root (the running scene
 * is drawn below all of them): secondary pages, top popups, help, top screen, notices.
 */
export const LAYER_ORDER = {
  erjiUINode: 1,
  TopUINode: 2,
  HelpNode: 3,
  topon: 4,
  tipControl: 5,
} as const;

/** Where the help and secondary-page layers put a new popup: its origin at the screen's bottom-left. */
export const CORNER_OFFSET = { x: -360, y: -640 } as const;
