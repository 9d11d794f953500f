/*
 * Gives headless runs the picture and sound names found on disk, without loading any picture or
 * sound. The JSON files are read and parsed on the first call and kept for later ones, so a change
 * on disk is not seen until the module is loaded afresh.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { type AtlasIndex, type AtlasSheet, director, registerAtlasFrames } from '../engine';

const ASSETS = join(import.meta.dirname, '..', '..', 'assets');

let cache: { index: AtlasIndex; sheets: Record<string, AtlasSheet>; sounds: string[] } | null = null;

function read() {
  if (cache) return cache;
  const indexFile = join(ASSETS, 'atlas', 'index.json');
  // A missing index counts as an empty one, but a sheet that the index names must exist, or the
  // read throws.
  const index: AtlasIndex = existsSync(indexFile)
    ? JSON.parse(readFileSync(indexFile, 'utf8'))
    : { atlases: [], slices: {} };
  const sheets: Record<string, AtlasSheet> = {};
  for (const a of index.atlases)
    sheets[a.name] = JSON.parse(readFileSync(join(ASSETS, 'atlas', a.json), 'utf8'));
  const soundsFile = join(ASSETS, 'sounds.json');
  const sounds = existsSync(soundsFile) ? Object.keys(JSON.parse(readFileSync(soundsFile, 'utf8'))) : [];
  cache = { index, sheets, sounds };
  return cache;
}

/** Registers the picture and sound names under assets/ with the engine, as the browser app does. */
export function registerDiskAssets(): void {
  const { index, sheets, sounds } = read();
  registerAtlasFrames(director.resources, index, sheets);
  for (const s of sounds) director.resources.registerSound(s);
}
