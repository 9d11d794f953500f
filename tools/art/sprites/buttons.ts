/*
 * Draws the stretchable pill buttons in normal and pressed states, and two round controls of fixed
 * size. The pills share one size and one set of slice insets, so swapping a button for its pressed
 * frame leaves its layout unchanged.
 */
import { BUTTON, CONTROL } from '../../../src/ui/art/frames';
import { BLUE, GOLD, GREY, PINK, PURPLE, RED, type Tone } from '../palette';
import { type SpriteArt, sprite } from '../sprite';
import { glossyCircle, glossyRect, path, rect, shadowed } from '../svg';

const W = 180;
const H = 100;
/**
 * Across, 48 + 48 leaves 84 pixels to stretch; down, 44 + 50 leaves 6.
 */
const SLICE = [48, 44, 48, 50] as const;

/** A pill button; pressed, the body sinks onto its lip and darkens a little. */
function button(name: string, tone: Tone, pressed: boolean): SpriteArt {
  // The sink moves the top down and shortens the body by the same amount, so the bottom edge stays
  // put: 4 + 88 = 92 normally, 9 + 83 = 92 pressed.
  const sink = pressed ? 5 : 0;
  const body = glossyRect('g', 5, 4 + sink, W - 10, H - 12 - sink, 38, tone, pressed ? 3 : 8);
  const shade = pressed
    ? rect(5, 4 + sink, W - 10, H - 15 - sink, 38, { fill: '#3a0a30', opacity: 0.12 })
    : '';
  return sprite(name, W, H, shadowed(body + shade, 3, 2.5), SLICE);
}

/** A round control: a glossy disc with a white glyph on top, outside the shadow. */
function roundControl(name: string, tone: Tone, glyph: string): SpriteArt {
  // Glyph paths use the frame's own coordinates, where the disc is centred on (38, 36).
  return sprite(name, 76, 76, shadowed(glossyCircle('c', 38, 36, 32, tone, 3), 2, 2, 0.35) + glyph);
}

const closeButton = roundControl(
  CONTROL.close,
  RED,
  path('M26 24 L50 48 M50 24 L26 48', { stroke: '#ffffff', 'stroke-width': 8, 'stroke-linecap': 'round' }),
);

const backButton = roundControl(
  CONTROL.back,
  PURPLE,
  path('M44 20 L28 36 L44 52', {
    fill: 'none',
    stroke: '#ffffff',
    'stroke-width': 9,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
  }),
);

export const buttonSprites: SpriteArt[] = [
  button(BUTTON.pink, PINK, false),
  button(BUTTON.pinkPressed, PINK, true),
  button(BUTTON.purple, PURPLE, false),
  button(BUTTON.purplePressed, PURPLE, true),
  button(BUTTON.gold, GOLD, false),
  button(BUTTON.goldPressed, GOLD, true),
  button(BUTTON.blue, BLUE, false),
  button(BUTTON.bluePressed, BLUE, true),
  button(BUTTON.disabled, GREY, false),
  closeButton,
  backButton,
];
