/*
 * Cuts one backdrop around a single hole and checks the pieces by geometry alone, with blank
 * textures and nothing drawn, then cuts again with no holes to get the whole sprite back.
 */
import type { Sprite, Texture } from 'pixi.js';
import { beforeAll, describe, expect, it } from 'vitest';
import type { BackdropView } from './backdrop';

let pixi: typeof import('pixi.js');
/**
 * Only the type is imported statically: backdrop.ts loads PixiJS itself, so it must wait until the
 * navigator is set.
 */
let View: typeof BackdropView;

beforeAll(async () => {
  // PixiJS reads the browser's navigator when it loads
  (globalThis as { navigator?: unknown }).navigator ??= { userAgent: 'node' };
  pixi = await import('pixi.js');
  View = (await import('./backdrop')).BackdropView;
});

describe('a backdrop cut into pieces', () => {
  it('draws each piece from the part of the picture the whole one draws there, and the whole again without holes', () => {
    const view = new View();
    // The frame starts at 40,20 so that a cut ignoring the frame's offset in its source fails.
    const picture: Texture = new pixi.Texture({
      source: new pixi.TextureSource({ width: 400, height: 300 }),
      frame: new pixi.Rectangle(40, 20, 100, 200),
    });
    const whole = view.whole;
    whole.texture = picture;
    // With the scale of 2 the picture covers -100..100 by -200..200, so the hole lies inside it.
    whole.position.set(-100, -200);
    whole.scale.set(2, 2);
    whole.tint = 0xffeedd;
    view.cut([{ x0: -50, y0: -150, x1: 50, y1: 150 }]);
    const [, pieces] = view.display.children as [Sprite, { children: Sprite[] }];
    const drawn = pieces.children.filter((p) => p.scale.x !== 0);
    expect(whole.renderable).toBe(false);
    expect(drawn.length).toBeGreaterThan(1);
    let area = 0;
    for (const p of drawn) {
      const f = p.texture.frame;
      // the picture's pixel at the piece's corner is the one the whole sprite draws there
      expect(whole.x + (f.x - 40) * 2).toBeCloseTo(p.x);
      expect(whole.y + (f.y - 20) * 2).toBeCloseTo(p.y);
      expect([p.scale.x, p.scale.y, p.tint, p.texture.source]).toEqual([2, 2, 0xffeedd, picture.source]);
      area += f.width * 2 * f.height * 2;
    }
    // 80000 less 30000 leaves 50000; a gap or an overlap alone would change the sum.
    expect(area).toBeCloseTo(200 * 400 - 100 * 300);
    view.cut([]);
    expect(whole.renderable).toBe(true);
  });
});
