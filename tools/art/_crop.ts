import { readFileSync, writeFileSync } from 'node:fs';
import { Resvg } from '@resvg/resvg-js';

// crop a region of a PNG and scale by 2 using resvg image embedding
const [file, x, y, w, h, scale, out] = process.argv.slice(2);
const b64 = readFileSync(file).toString('base64');
const s = Number(scale);
const svg = `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${Number(w) * s}" height="${Number(h) * s}"><image x="${-Number(x) * s}" y="${-Number(y) * s}" width="${readFileSync(file).readUInt32BE(16) * s}" height="${readFileSync(file).readUInt32BE(20) * s}" xlink:href="data:image/png;base64,${b64}"/></svg>`;
writeFileSync(out, new Resvg(svg).render().asPng());
