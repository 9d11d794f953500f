// npm run layers (and a step of npm test): the layering rules of .dependency-cruiser.cjs, checked
// with dependency-cruiser over src/ and server/. ARCHITECTURE.md draws the layers.
import { run } from './lib/setup.mjs';

const code = run('npx', [
  'depcruise',
  'src',
  'server',
  '--config',
  '.dependency-cruiser.cjs',
  '--output-type',
  'err-long',
]);
if (code !== 0) {
  console.error(`
✗ The layers are broken: an import above goes against the layering of ARCHITECTURE.md
  (state ← host ← ui ← features ← main; engine/ and data/ at the bottom; render/, webhost/,
  app/, testing/ and server/ never imported by the game). Each line names the rule, the file
  and what it imports. Move the shared code down to the layer both sides may import, or turn
  the call round (the lower layer offers a hook, the higher one fills it); never loosen a rule
  to let one import through.`);
  process.exit(code);
}
