/*
 * Draws the stretchable backgrounds: a light and a dark panel, a popup frame and a list card. Each
 * passes insets in the order left, top, right, bottom, and these must reach past the rounded
 * corners and any fixed ornament, or those would distort when the panel grows. Three of them use
 * the shared lifted card; the popup assembles its own shadow, body and ribbon.
 */
import { PANEL } from '../../../src/ui/art/frames';
import { PINK, PURPLE } from '../palette';
import { type SpriteArt, sprite } from '../sprite';
import { defs, liftedCard, linear, path, rect, shadowFilter, toneStops } from '../svg';

/**
 * The corner curve ends at 6 + 28 = 34, inside the inset of 40. The highlight lies within the top
 * inset, so it lengthens with the panel but keeps its thickness.
 */
const lightPanel = sprite(
  PANEL.light,
  120,
  120,
  [
    liftedCard({
      box: [6, 4, 108, 108, 28],
      fill: [
        [0, '#ffffff'],
        [1, '#fff0f8'],
      ],
      rim: PINK.light,
      rimWidth: 4,
      shadow: [3, 3, 0.25],
    }),
    rect(14, 11, 92, 4, 2, { fill: '#ffffff', opacity: 0.9 }),
  ].join(''),
  [40, 40, 40, 40],
);

/**
 * The faint inner line sits 6 units inside the card, and its radius is 28 - 6 = 22, which keeps
 * the two corners concentric.
 */
const darkPanel = sprite(
  PANEL.dark,
  120,
  120,
  [
    liftedCard({
      box: [6, 4, 108, 108, 28],
      fill: [
        [0, '#6b3aa6'],
        [1, '#3a1a66'],
      ],
      rim: PURPLE.light,
      rimWidth: 3,
      shadow: [3, 3, 0.35],
    }),
    rect(12, 10, 96, 96, 22, { fill: 'none', stroke: '#ffffff', 'stroke-opacity': 0.15, 'stroke-width': 2 }),
  ].join(''),
  [40, 40, 40, 40],
);

/** Popup frame: a pink title ribbon runs across the top, its folded tails tucked behind the panel's sides. */
const popupFrame = sprite(
  PANEL.popup,
  220,
  240,
  [
    defs(
      shadowFilter('s', 5, 5, 0.3),
      linear('b', [
        [0, '#fffafd'],
        [1, '#ffe6f2'],
      ]),
      linear('r', toneStops(PINK, 0.4)),
      linear('t', [
        [0, PURPLE.base],
        [1, PURPLE.deep],
      ]),
    ),
    rect(16, 40, 188, 190, 34, {
      fill: 'url(#b)',
      stroke: PURPLE.light,
      'stroke-width': 5,
      filter: 'url(#s)',
    }),
    rect(26, 50, 168, 170, 26, {
      fill: 'none',
      stroke: PINK.light,
      'stroke-width': 2,
      'stroke-dasharray': '2 6',
    }),
    path('M0 26 L22 26 L22 86 L0 86 L12 56 Z', { fill: 'url(#t)' }),
    path('M220 26 L198 26 L198 86 L220 86 L208 56 Z', { fill: 'url(#t)' }),
    rect(10, 12, 200, 64, 18, { fill: 'url(#r)', stroke: PINK.deep, 'stroke-width': 3 }),
    rect(22, 17, 176, 18, 9, { fill: '#ffffff', opacity: 0.45 }),
  ].join(''),
  [64, 96, 64, 56],
);

/**
 * Its corners end at 27 across and 25 down, within insets of 36 and 34.
 */
const listCard = sprite(
  PANEL.card,
  120,
  100,
  [
    liftedCard({
      box: [5, 3, 110, 90, 22],
      fill: [
        [0, '#ffffff'],
        [1, '#f6ecff'],
      ],
      rim: PURPLE.light,
      rimWidth: 3,
      shadow: [3, 2.5, 0.22],
    }),
    rect(14, 9, 92, 3, 1.5, { fill: '#ffffff' }),
  ].join(''),
  [36, 34, 36, 34],
);

/**
 * The popup's top inset of 96 clears the ribbon tails, which end at y 86, so the title band keeps
 * its height.
 */
export const panelSprites: SpriteArt[] = [lightPanel, darkPanel, popupFrame, listCard];
