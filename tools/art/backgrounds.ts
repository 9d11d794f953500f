/*
 * Draws the game's four full-screen backgrounds as SVG markup. Each scene puts its gradients and
 * filters in defs, then lists its shapes from back to front, because later shapes paint over
 * earlier ones. The helpers for scattered shapes take a fixed seed, and some helpers fill with a
 * gradient that the calling scene must define. Scenes reuse ids such as sky and floor for
 * different gradients, so each needs a document of its own.
 */
import type { BackgroundName } from '../../src/ui/art/backgrounds';
import { GOLD, PINK, PURPLE } from './palette';
import { seededRandom } from './seeded';
import { blurFilter, circle, defs, ellipse, group, linear, path, radial, rect, starPath } from './svg';

/**
 * Many coordinates below are written out for this size, such as 360 for the middle, so changing
 * these two numbers alone would not rescale the scenes.
 */
export const BG_WIDTH = 720;
export const BG_HEIGHT = 1280;

/** Soft out-of-focus light discs scattered over an area. */
function bokeh(
  seed: number,
  count: number,
  area: [number, number, number, number],
  colours: string[],
): string {
  const random = seededRandom(seed);
  const [x, y, w, h] = area;
  // Each disc takes five random numbers in a fixed order: x, y, radius, colour and opacity. Adding
  // or moving a draw changes the discs that follow. The area bounds the centres only, so a disc
  // may reach up to about 42 pixels outside it.
  return Array.from({ length: count }, () =>
    circle(x + random() * w, y + random() * h, 8 + random() * 34, {
      fill: colours[Math.floor(random() * colours.length)],
      opacity: (0.12 + random() * 0.3).toFixed(2),
    }),
  ).join('');
}

function sparkles(seed: number, count: number, area: [number, number, number, number]): string {
  const random = seededRandom(seed);
  const [x, y, w, h] = area;
  // Each sparkle is a four-pointed star whose sides bend inwards, because the control points lie
  // only 0.15 of the radius from the centre on each axis. With centre (100, 100) and radius 10,
  // the tips are at 90 and 110 and the control points at 98.5 and 101.5.
  return Array.from({ length: count }, () => {
    const cx = x + random() * w;
    const cy = y + random() * h;
    const r = 5 + random() * 9;
    return path(
      `M${cx} ${cy - r} Q${cx + r * 0.15} ${cy - r * 0.15} ${cx + r} ${cy} Q${cx + r * 0.15} ${cy + r * 0.15} ${cx} ${cy + r} Q${cx - r * 0.15} ${cy + r * 0.15} ${cx - r} ${cy} Q${cx - r * 0.15} ${cy - r * 0.15} ${cx} ${cy - r} Z`,
      {
        fill: '#ffffff',
        opacity: (0.5 + random() * 0.5).toFixed(2),
      },
    );
  }).join('');
}

/** A cone of stage light from (x, 0) spreading downwards. */
function beam(x: number, spread: number, length: number, angle: number, opacity: number): string {
  // The cone is 28 wide at the top and twice the spread at the bottom. It starts at y -20 so that
  // its cut end stays off the canvas when tilted. A positive angle swings the lower end left: the
  // beam at x 120 with angle -18 and length 1100 ends near x 460.
  return path(`M${x - 14} -20 L${x + 14} -20 L${x + spread} ${length} L${x - spread} ${length} Z`, {
    fill: 'url(#beam)',
    opacity,
    transform: `rotate(${angle} ${x} 0)`,
  });
}

/**
 * Any scene that calls beam must put this in its defs, or url(#beam) points at nothing.
 */
const beamGradient = linear('beam', [
  [0, '#ffffff', 0.85],
  [1, '#ffffff', 0],
]);

/** Start-up: a dreamy pink-to-violet sky with stage beams, a haloed star where the title goes, and a glossy stage edge. */
function startup(): string {
  // The halo comes before the star so that it glows behind it. The stage ellipse is wider than the
  // canvas and runs past its bottom, so only its arched top shows, from y 1040 in the middle to
  // about 1087 at the sides.
  return [
    defs(
      linear('sky', [
        [0, '#ffc4e1'],
        [0.45, '#d99bf2'],
        [1, '#6b3bb8'],
      ]),
      radial('halo', [
        [0, '#ffffff', 0.95],
        [0.3, GOLD.light, 0.6],
        [1, PINK.light, 0],
      ]),
      linear('stage', [
        [0, '#ff8fc4'],
        [1, '#8a3fb0'],
      ]),
      beamGradient,
      blurFilter('soft', 6),
    ),
    rect(0, 0, BG_WIDTH, BG_HEIGHT, 0, { fill: 'url(#sky)' }),
    group(
      { filter: 'url(#soft)' },
      [beam(120, 150, 1100, -18, 0.35), beam(600, 150, 1100, 18, 0.35), beam(360, 120, 1000, 0, 0.25)].join(
        '',
      ),
    ),
    bokeh(11, 40, [0, 0, BG_WIDTH, 1000], ['#ffffff', PINK.light, GOLD.light, PURPLE.light]),
    circle(360, 420, 260, { fill: 'url(#halo)' }),
    path(starPath(360, 420, 120, 52), {
      fill: GOLD.base,
      stroke: '#ffffff',
      'stroke-width': 10,
      'stroke-linejoin': 'round',
      opacity: 0.9,
    }),
    path(starPath(345, 395, 40, 17), { fill: '#ffffff', opacity: 0.6 }),
    ellipse(360, 1240, 560, 200, { fill: 'url(#stage)' }),
    ellipse(360, 1080, 440, 36, { fill: '#ffffff', opacity: 0.35 }),
    sparkles(12, 26, [20, 40, 680, 980]),
  ].join('');
}

/** A row of city blocks with lit windows, for the main hub's skyline. */
function skyline(seed: number, baseY: number, colour: string, windowColour: string): string {
  const random = seededRandom(seed);
  const blocks: string[] = [];
  // The loop header has no step, because each block's random width decides where the next begins.
  // Starting at -20 lets the first block run off the left edge.
  for (let x = -20; x < BG_WIDTH + 20; ) {
    const w = 60 + Math.floor(random() * 70);
    const h = 140 + Math.floor(random() * 260);
    // The extra 400 of height carries the block below baseY. In the main scene the row at 860
    // would otherwise end above the plaza, whose edge lies between 880 and 900, and leave a strip
    // of sky.
    blocks.push(rect(x, baseY - h, w, h + 400, 10, { fill: colour }));
    for (let wy = baseY - h + 24; wy < baseY - 20; wy += 34) {
      // Stopping 20 short of the right edge keeps windows inside the block: a block 60 wide gets
      // columns at 14 and 38.
      for (let wx = x + 14; wx < x + w - 20; wx += 24) {
        // A number is drawn for every window, lit or not, so changing the 0.55 share does not
        // alter the sizes of later blocks.
        if (random() < 0.55) blocks.push(rect(wx, wy, 12, 16, 3, { fill: windowColour, opacity: 0.85 }));
      }
    }
    x += w + 6;
  }
  return blocks.join('');
}

/**
 * The puffs are drawn around the cloud's own origin and scaled before being moved, so x and y stay
 * in canvas units. Opacity sits on the group, which fades the cloud as one shape, so overlaps
 * leave no brighter patches.
 */
function cloud(x: number, y: number, s: number): string {
  return group(
    { fill: '#ffffff', opacity: 0.9, transform: `translate(${x} ${y}) scale(${s})` },
    [ellipse(0, 20, 90, 34), circle(-40, 6, 38), circle(10, -8, 50), circle(56, 8, 36)].join(''),
  );
}

/** Main hub: a pastel evening sky over a city skyline, with a pink plaza in front. */
function main(): string {
  // The pale row of blocks is drawn before the darker one, which makes it look farther away, and
  // the plaza then covers the feet of both. The plaza lines start 40 apart and end 260 apart, so
  // they spread towards the viewer; the outer two leave the canvas at the sides.
  return [
    defs(
      linear('sky', [
        [0, '#a88cff'],
        [0.5, '#f4a6e0'],
        [1, '#ffd7c4'],
      ]),
      linear('plaza', [
        [0, '#ffe4f1'],
        [1, '#f59ac8'],
      ]),
      radial('sun', [
        [0, '#fffbe8'],
        [0.5, '#ffe7a0', 0.8],
        [1, '#ffd08a', 0],
      ]),
    ),
    rect(0, 0, BG_WIDTH, BG_HEIGHT, 0, { fill: 'url(#sky)' }),
    circle(520, 560, 220, { fill: 'url(#sun)' }),
    cloud(140, 300, 1.1),
    cloud(560, 220, 0.8),
    cloud(420, 430, 0.7),
    skyline(21, 860, '#b88ae6', '#ffe9a8'),
    skyline(22, 940, '#8a5cc8', '#fff3c8'),
    path(`M0 900 Q360 860 720 900 L720 1280 L0 1280 Z`, { fill: 'url(#plaza)' }),
    path('M0 900 Q360 860 720 900', { fill: 'none', stroke: '#ffffff', 'stroke-width': 8, opacity: 0.7 }),
    ...[-2, -1, 0, 1, 2].map((k) =>
      path(`M${360 + k * 40} 880 L${360 + k * 260} 1280`, {
        stroke: '#ffffff',
        'stroke-width': 4,
        opacity: 0.35,
      }),
    ),
    ...[0, 1, 2].map((k) =>
      path(starPath(160 + k * 200, 1020 + (k % 2) * 90, 38, 16), {
        fill: GOLD.light,
        stroke: GOLD.dark,
        'stroke-width': 4,
        opacity: 0.8,
      }),
    ),
    sparkles(23, 18, [20, 60, 680, 700]),
  ].join('');
}

/** Folded stage curtain on the left; the right one is its mirror. */
function curtain(): string {
  // The fold lines start 40 apart at the top and end 36 apart, keeping within the cloth as it
  // narrows from 170 to 150. The cloth's fill needs a gradient called curtain in the scene's defs.
  const folds = [0, 1, 2, 3]
    .map((k) =>
      path(`M${k * 40} 0 Q${k * 40 + 20} 640 ${k * 36 + 10} 1280`, {
        fill: 'none',
        stroke: '#6e0f3c',
        'stroke-width': 10,
        opacity: 0.5,
      }),
    )
    .join('');
  return [path('M0 0 L170 0 Q130 500 150 1280 L0 1280 Z', { fill: 'url(#curtain)' }), folds].join('');
}

/** Stage battle: a concert stage between crimson curtains, crossed spotlights and a crowd waving light sticks. */
function battle(): string {
  const random = seededRandom(31);
  // The crowd stands in two rows of 13. From index 13 on, people are shifted right by 30 and
  // placed 50 lower, and being drawn later they stand in front. Index 13 thus lands at x 30 plus
  // up to 10 of jitter, with y 1230.
  const crowd = Array.from({ length: 26 }, (_, i) => {
    const x = (i % 13) * 58 + (i >= 13 ? 30 : 0) + random() * 10;
    const y = i >= 13 ? 1230 : 1180;
    const stick = [PINK.light, GOLD.light, '#9ff0ff', PURPLE.light][i % 4];
    return [
      path(`M${x + 24} ${y - 30} L${x + 34 + random() * 10} ${y - 90}`, {
        stroke: stick,
        'stroke-width': 8,
        'stroke-linecap': 'round',
      }),
      circle(x + 24, y, 26, { fill: '#2a1040' }),
      ellipse(x + 24, y + 60, 38, 40, { fill: '#2a1040' }),
    ].join('');
  }).join('');
  // Mirroring maps x to 720 - x, so the curtain edge at 170 comes out at 550 on the right. The
  // drape along the top follows the curtains to cover their upper ends, and the crowd is last, in
  // front of the stage and curtains.
  return [
    defs(
      linear('back', [
        [0, '#2c0f4f'],
        [0.6, '#6a2a8c'],
        [1, '#b24c9e'],
      ]),
      linear(
        'curtain',
        [
          [0, '#c21e5a'],
          [1, '#ff5c8a'],
        ],
        0,
        0,
        1,
        0,
      ),
      linear('floor', [
        [0, '#ff9ed0'],
        [1, '#7a2a88'],
      ]),
      beamGradient,
      blurFilter('soft', 8),
    ),
    rect(0, 0, BG_WIDTH, BG_HEIGHT, 0, { fill: 'url(#back)' }),
    bokeh(32, 36, [0, 0, BG_WIDTH, 800], ['#ffffff', PINK.light, PURPLE.light, '#9ff0ff']),
    group(
      { filter: 'url(#soft)' },
      [beam(200, 110, 1150, -14, 0.3), beam(520, 110, 1150, 14, 0.3), beam(360, 90, 1000, 0, 0.22)].join(''),
    ),
    path('M-40 860 L760 860 L760 1280 L-40 1280 Z', { fill: 'url(#floor)' }),
    ellipse(360, 900, 330, 40, { fill: '#ffffff', opacity: 0.25 }),
    ...[-3, -2, -1, 0, 1, 2, 3].map((k) =>
      path(`M${360 + k * 60} 860 L${360 + k * 200} 1280`, {
        stroke: '#ffffff',
        'stroke-width': 3,
        opacity: 0.18,
      }),
    ),
    curtain(),
    group({ transform: `translate(${BG_WIDTH} 0) scale(-1 1)` }, curtain()),
    path(`M0 0 L720 0 L720 70 Q540 120 360 80 Q180 120 0 70 Z`, { fill: '#a8124a' }),
    path(`M0 70 Q180 120 360 80 Q540 120 720 70`, { fill: 'none', stroke: GOLD.base, 'stroke-width': 8 }),
    crowd,
  ].join('');
}

/** Livestream room: a cosy pink room with a ring light, a window at night, fairy lights and a sofa. */
function livestream(): string {
  // The bulbs hang in a sine arc, at y 150 at both ends and almost 180 in the middle. The 13 is
  // the last index, so it must change along with the count of 14.
  const bulbs = Array.from({ length: 14 }, (_, i) => {
    const x = 30 + i * 50;
    const y = 150 + 30 * Math.sin((i / 13) * Math.PI);
    return circle(x, y, 8, { fill: [GOLD.light, PINK.light, '#c8f4ff'][i % 3] });
  }).join('');
  // The ring gradient stays clear up to 0.78, so one filled circle reads as a band of light with
  // the wall visible inside. The sparkles of the night sky are kept to an area just inside the
  // window frame, and the sofa comes after the floor so that it stands on it.
  return [
    defs(
      linear('wall', [
        [0, '#ffe1ef'],
        [1, '#f7c2e0'],
      ]),
      linear('night', [
        [0, '#3a2a80'],
        [1, '#8a5ad0'],
      ]),
      linear('floor', [
        [0, '#d99ac0'],
        [1, '#b0709a'],
      ]),
      linear('sofa', [
        [0, '#c7a6ff'],
        [1, '#7a50c8'],
      ]),
      radial('ring', [
        [0.78, '#ffffff', 0],
        [0.86, '#ffffff', 1],
        [0.94, '#fff6d8', 0.8],
        [1, '#fff6d8', 0],
      ]),
    ),
    rect(0, 0, BG_WIDTH, BG_HEIGHT, 0, { fill: 'url(#wall)' }),
    ...Array.from({ length: 9 }, (_, i) =>
      rect(i * 90 + 30, 0, 30, 980, 0, { fill: '#ffffff', opacity: 0.18 }),
    ),
    rect(410, 240, 250, 320, 24, { fill: 'url(#night)', stroke: '#ffffff', 'stroke-width': 14 }),
    path('M535 240 L535 560 M410 400 L660 400', { stroke: '#ffffff', 'stroke-width': 10 }),
    circle(600, 300, 26, { fill: '#fff6c0' }),
    sparkles(41, 8, [420, 250, 230, 300]),
    path('M0 160 Q360 220 720 160', { fill: 'none', stroke: '#7a5a7a', 'stroke-width': 3 }),
    bulbs,
    circle(200, 480, 170, { fill: 'url(#ring)' }),
    rect(194, 650, 12, 330, 6, { fill: '#8a7aa0' }),
    path('M150 990 L200 960 L250 990 Z', { fill: '#8a7aa0' }),
    rect(0, 980, BG_WIDTH, 300, 0, { fill: 'url(#floor)' }),
    rect(0, 972, BG_WIDTH, 16, 0, { fill: '#ffffff', opacity: 0.5 }),
    rect(60, 820, 600, 200, 60, { fill: 'url(#sofa)' }),
    rect(30, 880, 110, 190, 50, { fill: '#9a76e0' }),
    rect(580, 880, 110, 190, 50, { fill: '#9a76e0' }),
    rect(130, 900, 460, 120, 40, { fill: '#b594ff' }),
    rect(150, 910, 420, 24, 12, { fill: '#ffffff', opacity: 0.3 }),
    circle(230, 860, 46, { fill: PINK.base }),
    circle(480, 866, 42, { fill: GOLD.base }),
    ellipse(360, 1160, 260, 60, { fill: '#ffffff', opacity: 0.25 }),
  ].join('');
}

/**
 * Holds the functions themselves, so a scene is drawn only when its entry is called. The Record
 * type makes a missing or misspelt name a type error.
 */
export const backgroundArt: Record<BackgroundName, () => string> = { startup, main, battle, livestream };
