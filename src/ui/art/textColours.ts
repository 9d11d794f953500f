/** Body text on the light panels and cards. */
export const INK = 0x5a2a6e;
/** Headings, captions and the outline of popup titles. */
export const ROSE = 0xb0307e;
/** Hints and lesser lines. */
export const MUTED = 0x9a5ab0;
