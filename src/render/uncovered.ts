/** An axis-aligned box: left, top, right, bottom edges (right > left, bottom > top when not empty). */
export interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/**
 * The parts of `area` that none of `holes` covers, as boxes that do not overlap: the area cut
 * into bands at every hole edge, each band's uncovered runs, and runs of the same width in
 * touching bands joined into one box.
 */
export function uncovered(area: Box, holes: readonly Box[]): Box[] {
  const inside = holes
    .map((h) => ({
      x0: Math.max(h.x0, area.x0),
      y0: Math.max(h.y0, area.y0),
      x1: Math.min(h.x1, area.x1),
      y1: Math.min(h.y1, area.y1),
    }))
    .filter((h) => h.x1 > h.x0 && h.y1 > h.y0);
  const ys = [...new Set([area.y0, area.y1, ...inside.flatMap((h) => [h.y0, h.y1])])].sort((a, b) => a - b);
  const done: Box[] = [];
  /** Boxes of the band above, which the next band may grow downwards. */
  let open: Box[] = [];
  for (let i = 0; i + 1 < ys.length; i++) {
    const y0 = ys[i]!;
    const y1 = ys[i + 1]!;
    const cover = inside
      .filter((h) => h.y0 <= y0 && h.y1 >= y1)
      .map((h) => [h.x0, h.x1] as const)
      .sort((a, b) => a[0] - b[0]);
    const next: Box[] = [];
    let x = area.x0;
    const addRun = (to: number) => {
      if (to <= x) return;
      const above = open.find((b) => b.x0 === x && b.x1 === to);
      if (above) {
        above.y1 = y1;
        next.push(above);
      } else next.push({ x0: x, y0, x1: to, y1 });
    };
    for (const [c0, c1] of cover) {
      addRun(c0);
      x = Math.max(x, c1);
    }
    addRun(area.x1);
    for (const b of open) if (!next.includes(b)) done.push(b);
    open = next;
  }
  return [...done, ...open];
}
