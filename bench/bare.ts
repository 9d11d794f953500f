// A bare PixiJS page drawing one sprite: the reference the game's cold start is compared with.
import { Application, Sprite, Texture } from 'pixi.js';

const app = new Application();
await app.init({ width: 720, height: 1280, background: 0x2a1440, preference: 'webgl' });
document.body.appendChild(app.canvas);
const sprite = new Sprite({
  texture: Texture.WHITE,
  x: 100,
  y: 100,
  width: 200,
  height: 200,
  tint: 0xff66aa,
});
app.stage.addChild(sprite);
// like the game's figure: the first frame starts, and the frame after its picture starts
app.ticker.addOnce(() => {
  (globalThis as any).__firstFrameAt = performance.now();
  requestAnimationFrame(() => {
    (globalThis as any).__shownAt = performance.now();
  });
});
