import type { Tone } from './palette';

/** Wraps an SVG body into a whole document of the given pixel size. */
export function svgDocument(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

type Attrs = Record<string, string | number | undefined>;

function attrs(a: Attrs): string {
  return Object.entries(a)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => ` ${k}="${v}"`)
    .join('');
}

export function el(tag: string, a: Attrs, children = ''): string {
  return children ? `<${tag}${attrs(a)}>${children}</${tag}>` : `<${tag}${attrs(a)}/>`;
}

/** A gradient stop list: offset 0..1, colour, optional opacity. */
export type Stops = [number, string, number?][];

/** A tone's ramp from highlight to shade: light at 0, base at `mid`, dark at 1. */
export function toneStops(tone: Pick<Tone, 'light' | 'base' | 'dark'>, mid = 0.5): Stops {
  return [
    [0, tone.light],
    [mid, tone.base],
    [1, tone.dark],
  ];
}

function stopTags(stops: Stops): string {
  return stops.map(([o, c, a]) => el('stop', { offset: o, 'stop-color': c, 'stop-opacity': a })).join('');
}

/** A top-to-bottom gradient unless other end points are given (0..1 of the shape's box). */
export function linear(id: string, stops: Stops, x1 = 0, y1 = 0, x2 = 0, y2 = 1): string {
  return el('linearGradient', { id, x1, y1, x2, y2 }, stopTags(stops));
}

export function radial(
  id: string,
  stops: Stops,
  cx = 0.5,
  cy = 0.5,
  r = 0.5,
  fx?: number,
  fy?: number,
): string {
  return el('radialGradient', { id, cx, cy, r, fx, fy }, stopTags(stops));
}

/** A soft drop shadow filter in a plum tint. */
export function shadowFilter(id: string, dy: number, blur: number, opacity = 0.35): string {
  return el(
    'filter',
    { id, x: '-30%', y: '-30%', width: '160%', height: '160%' },
    el('feDropShadow', { dx: 0, dy, stdDeviation: blur, 'flood-color': '#4a1a48', 'flood-opacity': opacity }),
  );
}

/** `body` over a soft drop shadow; the filter is named "s" inside the picture. */
export function shadowed(body: string, dy = 2, blur = 1.6, opacity = 0.3): string {
  return defs(shadowFilter('s', dy, blur, opacity)) + group({ filter: 'url(#s)' }, body);
}

export function blurFilter(id: string, blur: number): string {
  return el(
    'filter',
    { id, x: '-50%', y: '-50%', width: '200%', height: '200%' },
    el('feGaussianBlur', { stdDeviation: blur }),
  );
}

export function defs(...items: string[]): string {
  return `<defs>${items.join('')}</defs>`;
}

export function rect(x: number, y: number, w: number, h: number, r: number, a: Attrs = {}): string {
  return el('rect', { x, y, width: w, height: h, rx: r, ...a });
}

export function circle(cx: number, cy: number, r: number, a: Attrs = {}): string {
  return el('circle', { cx, cy, r, ...a });
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, a: Attrs = {}): string {
  return el('ellipse', { cx, cy, rx, ry, ...a });
}

export function path(d: string, a: Attrs = {}): string {
  return el('path', { d, ...a });
}

export function group(a: Attrs, children: string): string {
  return el('g', a, children);
}

/** Points of a star with `points` tips around (cx, cy), as an SVG path. */
export function starPath(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  points = 5,
  turn = -90,
): string {
  const corners: string[] = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = ((turn + (i * 180) / points) * Math.PI) / 180;
    corners.push(`${(cx + r * Math.cos(a)).toFixed(2)},${(cy + r * Math.sin(a)).toFixed(2)}`);
  }
  return `M${corners.join('L')}Z`;
}

/** A rounded card filled with a gradient, rimmed in one colour and lifted by a drop shadow. */
export interface LiftedCard {
  /** x, y, width, height and corner radius. */
  box: readonly [number, number, number, number, number];
  fill: Stops;
  rim: string;
  rimWidth: number;
  /** Drop, blur and opacity of the shadow. */
  shadow: readonly [number, number, number];
}

/** Draws a lifted card; it names its shadow "s" and its fill "b" inside the picture. */
export function liftedCard({ box, fill, rim, rimWidth, shadow }: LiftedCard): string {
  const [x, y, w, h, r] = box;
  return [
    defs(shadowFilter('s', ...shadow), linear('b', fill)),
    rect(x, y, w, h, r, { fill: 'url(#b)', stroke: rim, 'stroke-width': rimWidth, filter: 'url(#s)' }),
  ].join('');
}

/**
 * A glossy candy shape: an outline-coloured lip below, a body with a vertical gradient, and a
 * soft white highlight over its top half. `id` keeps gradient names unique inside one picture.
 */
export function glossyRect(
  id: string,
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  tone: Tone,
  lip = 6,
): string {
  return [
    defs(
      linear(`${id}b`, toneStops(tone, 0.45)),
      linear(`${id}h`, [
        [0, '#ffffff', 0.85],
        [1, '#ffffff', 0.05],
      ]),
    ),
    rect(x, y + lip, w, h - lip, r, { fill: tone.deep }),
    rect(x, y, w, h - lip, r, { fill: `url(#${id}b)`, stroke: tone.deep, 'stroke-width': 2 }),
    rect(x + r * 0.35, y + 3, w - r * 0.7, (h - lip) * 0.42, Math.max(2, r * 0.7), { fill: `url(#${id}h)` }),
  ].join('');
}

export function glossyCircle(id: string, cx: number, cy: number, r: number, tone: Tone, ring = 0): string {
  return [
    defs(
      radial(`${id}b`, toneStops(tone, 0.55), 0.4, 0.35, 0.75),
      linear(`${id}h`, [
        [0, '#ffffff', 0.9],
        [1, '#ffffff', 0],
      ]),
    ),
    circle(cx, cy, r, {
      fill: `url(#${id}b)`,
      stroke: tone.deep,
      'stroke-width': ring || Math.max(1.5, r * 0.08),
    }),
    ellipse(cx, cy - r * 0.45, r * 0.62, r * 0.36, { fill: `url(#${id}h)` }),
  ].join('');
}
