// Fill-rate reference: `layers` full-screen pictures redrawn every frame. Shows what the
// machine's WebGL can draw, next to the game's own frame rate.
import { Application, Assets, Sprite, type Texture } from 'pixi.js';

const app = new Application();
await app.init({ width: 720, height: 1280, background: 0x2a1440, preference: 'webgl' });
document.body.appendChild(app.canvas);
const layers = Number(new URLSearchParams(location.search).get('layers') ?? 1);
const tex = (await Assets.load('../bg/main.png')) as Texture;
const sprites: Sprite[] = [];
for (let i = 0; i < layers; i++) {
  const s = new Sprite(tex);
  s.alpha = i === 0 ? 1 : 0.5;
  app.stage.addChild(s);
  sprites.push(s);
}
let t = 0;
app.ticker.add(() => {
  t++;
  for (const s of sprites) s.x = (t % 20) - 10;
});
