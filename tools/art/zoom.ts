// Enlarges part of a PNG for a close look at the art:
//   npx tsx tools/art/zoom.ts <in.png> <x> <y> <width> <height> <scale> <out.png>
import { readFileSync, writeFileSync } from 'node:fs';
import { Resvg } from '@resvg/resvg-js';

const [file, xs, ys, ws, hs, scales, out] = process.argv.slice(2);
const [x, y, w, h, scale] = [xs, ys, ws, hs, scales].map(Number);
if (!file || !out || [x, y, w, h, scale].some((n) => n === undefined || !Number.isFinite(n))) {
  console.error('usage: npx tsx tools/art/zoom.ts <in.png> <x> <y> <width> <height> <scale> <out.png>');
  process.exit(1);
}
const [left, top, width, height, factor] = [x!, y!, w!, h!, scale!];
const png = readFileSync(file);
const fullWidth = png.readUInt32BE(16) * factor;
const fullHeight = png.readUInt32BE(20) * factor;
const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width * factor}" height="${height * factor}"><image x="${-left * factor}" y="${-top * factor}" width="${fullWidth}" height="${fullHeight}" href="data:image/png;base64,${png.toString('base64')}"/></svg>`;
writeFileSync(out, new Resvg(svg).render().asPng());
