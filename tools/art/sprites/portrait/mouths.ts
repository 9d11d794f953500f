/*
 * Draws the mouths, each together with the same small nose, and the cheek blush. The drawers
 * ignore tone and id: their colours are fixed and they define no gradients.
 */
import { ellipse, group, path } from '../../svg';
import type { PartDrawer } from './tones';

const LIP = '#c2456a';
const nose = path('M90 116 Q92.5 119 89.5 121', {
  fill: 'none',
  stroke: '#c98b84',
  'stroke-width': 1.8,
  'stroke-linecap': 'round',
});
const stroke = (d: string) =>
  path(d, {
    fill: 'none',
    stroke: LIP,
    'stroke-width': 2.6,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
  });

export const mouthDrawers: Record<string, PartDrawer> = {
  pt_mouth_smile: () => nose + stroke('M82 128 Q90 135 98 128'),
  // The tongue and then the teeth are laid over the dark opening, so they must follow it.
  pt_mouth_open: () =>
    nose +
    path('M81 126 Q90 127 99 126 Q97 139 90 139 Q83 139 81 126 Z', {
      fill: '#b8304f',
      stroke: LIP,
      'stroke-width': 1.5,
    }) +
    ellipse(90, 135.5, 5, 2.8, { fill: '#ff8fa8' }) +
    path('M83 127 L97 127 L96 129.5 L84 129.5 Z', { fill: '#ffffff' }),
  // The two curves meet at (90, 127.5), just under the nose.
  pt_mouth_cat: () => nose + stroke('M81 127 Q85.5 132 90 127.5 Q94.5 132 99 127'),
  pt_mouth_o: () => nose + ellipse(90, 130, 4, 4.8, { fill: '#b8304f', stroke: LIP, 'stroke-width': 1.5 }),
};

/**
 * The opacity is set on the group, so the blush and its white marks fade together as one image.
 */
export const blushDrawer: PartDrawer = () =>
  group(
    { opacity: 0.45 },
    [
      ellipse(63, 118, 10, 5.5, { fill: '#ff6f9a' }),
      ellipse(117, 118, 10, 5.5, { fill: '#ff6f9a' }),
      path('M58 117 L61 114 M63 118 L66 115 M114 118 L117 115 M119 117 L122 114', {
        stroke: '#ffffff',
        'stroke-width': 1.4,
        'stroke-linecap': 'round',
      }),
    ].join(''),
  );
