// A bare PixiJS page: the reference the game's cold start is compared with.
import { Application, Graphics } from 'pixi.js';

const app = new Application();
await app.init({ width: 720, height: 1280, background: 0x2a1440, preference: 'webgl' });
document.body.appendChild(app.canvas);
app.stage.addChild(new Graphics().rect(100, 100, 200, 200).fill(0xff66aa));
app.ticker.addOnce(() => {
  (globalThis as any).__firstFrameAt = performance.now();
});
