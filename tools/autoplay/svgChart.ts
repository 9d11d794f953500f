/** One line of a chart: a value for each day. */
export interface ChartSeries {
  name: string;
  colour: string;
  /** [day, value] points, days rising. */
  points: readonly (readonly [number, number])[];
}

/** A shaded stretch of days, labelled at its top (a wall). */
export interface ChartBand {
  fromDay: number;
  toDay: number;
  label: string;
}

const W = 760;
const H = 420;
const PAD = { left: 56, right: 20, top: 40, bottom: 48 };
/**
 * Legend entries share one row: the fourth starts at 56 + 3 * 190 = 626, while a fifth at 816
 * would fall outside the width.
 */
const LEGEND_STEP = 190;

/** A line chart by day, bands shaded, as a standalone SVG text: our own few lines, no library. */
export function lineChart(series: readonly ChartSeries[], bands: readonly ChartBand[] = []): string {
  const days = [...new Set(series.flatMap((s) => s.points.map(([d]) => d)))].sort((a, b) => a - b);
  const maxDay = Math.max(1, ...days);
  // The floor of 10 keeps the division in `y` off zero when all values are 0, and off -Infinity
  // when there are no points.
  const maxY = Math.max(10, ...series.flatMap((s) => s.points.map(([, v]) => v)));
  // With several days, day 1 sits on the left edge: if the last is 11, day 6 lands at 56 + 5/10 *
  // 684 = 398.
  const x = (day: number) =>
    PAD.left +
    ((day - (days.length > 1 ? 1 : 0)) / Math.max(1, maxDay - 1 || 1)) * (W - PAD.left - PAD.right);
  // SVG y grows downward, so 0 maps to 372 and the top value to 40.
  const y = (v: number) => H - PAD.bottom - (v / maxY) * (H - PAD.top - PAD.bottom);
  // Rounding comes before placing, so each grid line matches its label: a top of 10 gives 0, 3, 5,
  // 8, 10.
  const ticks = [0, 0.25, 0.5, 0.75, 1].map((f) => Math.round(f * maxY));
  const grid = ticks
    .map(
      (t) =>
        `<line x1="${PAD.left}" x2="${W - PAD.right}" y1="${y(t)}" y2="${y(t)}" stroke="#ddd"/><text x="${PAD.left - 8}" y="${y(t) + 4}" text-anchor="end">${t}</text>`,
    )
    .join('');
  const dayTicks = days
    .filter((d) => d === 1 || d % 5 === 0 || d === maxDay)
    .map((d) => `<text x="${x(d)}" y="${H - PAD.bottom + 18}" text-anchor="middle">${d}</text>`)
    .join('');
  const shaded = bands
    .map((b) => {
      // Half a day is added on both sides, so a one-day band inside the range still has width; the
      // clamps keep it from spilling past the first or last day.
      const x0 = x(Math.max(1, b.fromDay - 0.5));
      const x1 = x(Math.min(maxDay, b.toDay + 0.5));
      return `<rect class="wall" x="${x0.toFixed(1)}" y="${PAD.top}" width="${(x1 - x0).toFixed(1)}" height="${H - PAD.top - PAD.bottom}" fill="#999" fill-opacity="0.18"/><text x="${((x0 + x1) / 2).toFixed(1)}" y="${PAD.top + 14}" text-anchor="middle" fill="#555">${b.label}</text>`;
    })
    .join('');
  const lines = series
    .map((s, i) => {
      const pts = s.points.map(([d, v]) => `${x(d).toFixed(1)},${y(v).toFixed(1)}`).join(' ');
      return `<polyline fill="none" stroke="${s.colour}" stroke-width="2.5" points="${pts}"/><rect x="${PAD.left + i * LEGEND_STEP}" y="12" width="14" height="14" fill="${s.colour}"/><text x="${PAD.left + 20 + i * LEGEND_STEP}" y="24">${s.name}</text>`;
    })
    .join('');
  // Later elements paint over earlier ones, so the series lines stay on top of bands and grid.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}" font-family="sans-serif" font-size="12"><rect width="${W}" height="${H}" fill="#fff"/>${shaded}${grid}${dayTicks}<text x="${W / 2}" y="${H - 10}" text-anchor="middle">day</text>${lines}</svg>\n`;
}
