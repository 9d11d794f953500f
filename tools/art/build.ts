import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildAtlas } from './atlas';
import { writeContactSheet } from './contactSheet';
import type { AtlasArt } from './sprite';
import { battleSprites } from './sprites/battle';
import { buttonSprites } from './sprites/buttons';
import { iconSprites } from './sprites/icons';
import { markerSprites } from './sprites/markers';
import { panelSprites } from './sprites/panels';
import { tabSprites } from './sprites/tabs';

const ATLAS_DIR = 'assets/atlas';

const atlases: AtlasArt[] = [
  {
    name: 'boot',
    group: 'boot',
    sprites: [...panelSprites, ...buttonSprites, ...tabSprites, ...iconSprites, ...markerSprites],
  },
  { name: 'battle', group: 'later', sprites: battleSprites },
];

mkdirSync(ATLAS_DIR, { recursive: true });
const built = atlases.map((a) => buildAtlas(a, ATLAS_DIR));
const index = {
  atlases: built.map((b) => ({
    name: b.name,
    json: `${b.name}.json`,
    image: `${b.name}.png`,
    group: b.group,
  })),
  slices: Object.fromEntries(
    built.flatMap((b) => Object.entries(b.slices)).sort(([a], [b]) => a.localeCompare(b)),
  ),
};
writeFileSync(join(ATLAS_DIR, 'index.json'), `${JSON.stringify(index, null, 1)}\n`);
writeContactSheet(
  '/tmp/art-sheet.png',
  built.flatMap((b) => [...b.pictures.values()].map((picture) => ({ layers: [{ picture }] }))),
);
