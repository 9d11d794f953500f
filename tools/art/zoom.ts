// Enlarges part of a PNG for a close look at the art:
//   npx tsx tools/art/zoom.ts <in.png> <x> <y> <width> <height> <scale> <out.png>
import { readFileSync, writeFileSync } from 'node:fs';
import { Resvg } from '@resvg/resvg-js';

const [file, ...rest] = process.argv.slice(2);
const out = rest.pop()!;
const [x, y, w, h, scale] = rest.map(Number);
const png = readFileSync(file);
const fullWidth = png.readUInt32BE(16) * scale;
const fullHeight = png.readUInt32BE(20) * scale;
const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w * scale}" height="${h * scale}"><image x="${-x * scale}" y="${-y * scale}" width="${fullWidth}" height="${fullHeight}" href="data:image/png;base64,${png.toString('base64')}"/></svg>`;
writeFileSync(out, new Resvg(svg).render().asPng());
