import { Resvg } from '@resvg/resvg-js';
import type { Picture } from './image';

/** Renders SVG text to a straight-alpha picture at its own size; no fonts are loaded. */
export function rasterise(svg: string): Picture {
  const rendered = new Resvg(svg, { fitTo: { mode: 'original' }, font: { loadSystemFonts: false } }).render();
  const data = new Uint8Array(rendered.pixels);
  for (let i = 0; i < data.length; i += 4) {
    const a = data[i + 3]!;
    if (a === 0 || a === 255) continue;
    for (let c = 0; c < 3; c++) data[i + c] = Math.min(255, Math.round((data[i + c]! * 255) / a));
  }
  return { width: rendered.width, height: rendered.height, data };
}
