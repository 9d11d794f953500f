// The artists page as the renderer mirrors it, headless: PixiJS containers without a GPU, text
// measured by a stand-in 2D context. Checks what the page draws, not how it looks.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Container, Text, Texture } from 'pixi.js';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { ui_chudao } from '../artist/ui_chudao';
import type { RoleRecord } from '../data/role';
import { type AtlasIndex, director, type Node, Opaque, PageView, Sprite } from '../engine';
import { artist } from '../state/fixtures';
import { newPlayerState } from '../state/newPlayerState';
import { createHeadlessGame, type HeadlessGame } from '../testing';
import type { Renderer } from './Renderer';
import type { TextureStore } from './textures';

const NOW = Date.parse('2026-03-01T09:00:00') / 1000;
const PAGE = 'Canvas/pages/ui_chudao';
const W = 720;
const H = 1280;
const index = JSON.parse(
  readFileSync(join(import.meta.dirname, '../../assets/atlas/index.json'), 'utf8'),
) as AtlasIndex;

let pixi: typeof import('pixi.js');
let RendererClass: typeof Renderer;

beforeAll(async () => {
  // PixiJS reads the browser's navigator when it loads, and measures text on a 2D canvas
  (globalThis as { navigator?: unknown }).navigator ??= { userAgent: 'node' };
  pixi = await import('pixi.js');
  const context = new Proxy(
    {
      font: '',
      measureText: (s: string) => ({
        width: s.length * 20,
        actualBoundingBoxAscent: 18,
        actualBoundingBoxDescent: 4,
      }),
    } as Record<string | symbol, unknown>,
    { get: (t, k) => (k in t ? t[k] : () => undefined) },
  );
  class Context2D {}
  pixi.DOMAdapter.set({
    ...pixi.BrowserAdapter,
    createCanvas: () => ({ width: 1, height: 1, style: {}, getContext: () => context }) as never,
    getCanvasRenderingContext2D: () => Context2D as never,
  });
  RendererClass = (await import('./Renderer')).Renderer;
});

/** Every frame's picture as a blank texture of its size; slices and opaque bands from the atlas index. */
function blankTextures(): TextureStore {
  const made = new Map<string, Texture>();
  const get = (frame: string) => {
    const info = director.resources.getFrame(frame);
    if (!info) return null;
    let t = made.get(frame);
    if (!t) {
      t = new pixi.Texture({ source: new pixi.TextureSource({ width: info.width, height: info.height }) });
      made.set(frame, t);
    }
    return t;
  };
  return {
    get,
    ready: () => true,
    slices: (frame: string) => index.slices[frame],
    opaqueBands: (frame: string) => index.opaque?.[frame] ?? [],
    crop: (_: string, tex: Texture) => tex,
  } as unknown as TextureStore;
}

function debuted(ID: number): RoleRecord {
  return { ...artist(ID, NOW), type: 0, level: ID };
}

/** A returning player past the tutorial with `count` artists, on the artists page, drawn headless. */
async function drawnPage(count: number) {
  const game = await createHeadlessGame({
    trackChanges: true,
    save: {
      ...newPlayerState(NOW - 10),
      zguanka: 12,
      user_lv: 0,
      isShowLogin: true,
      isYindao: true,
      juese_chudao: Array.from({ length: count }, (_, i) => debuted(i + 1)),
    },
  });
  const renderer = new RendererClass(director, blankTextures());
  const stage = new pixi.Container();
  stage.addChild(renderer.root);
  renderer.root.position.set(W / 2, H / 2);
  renderer.mount();
  const screen = new pixi.Rectangle(0, 0, W, H);
  /** What a browser frame does before it draws. */
  const draw = () => {
    renderer.sync();
    pixi.Culler.shared.cull(stage, screen);
    renderer.cutBackdrops(1);
  };
  draw();
  return { game, renderer, stage, draw };
}

/** The first container under `from` whose label is `name` (depth first). */
function containerNamed(from: Container, name: string): Container | undefined {
  for (const c of from.children) {
    if (c.label === name) return c;
    const deeper = containerNamed(c, name);
    if (deeper) return deeper;
  }
  return undefined;
}

/** Screen boxes of the background as drawn: its pieces, or the whole picture. */
function backdropBoxes(stage: Container): { x0: number; y0: number; x1: number; y1: number }[] {
  const backdrop = containerNamed(stage, 'backdrop')!;
  const [whole, pieces] = backdrop.children as [Container, Container];
  const drawn = whole.renderable
    ? [whole]
    : pieces.visible
      ? pieces.children.filter((p) => p.scale.x !== 0)
      : [];
  return drawn.map((p) => {
    const b = p.getBounds();
    return { x0: b.minX, y0: b.minY, x1: b.maxX, y1: b.maxY };
  });
}

/** Whether a node is drawn at full strength: it and every node above it shown and opaque. */
function drawnSolid(n: Node): boolean {
  for (let at: Node | null = n; at; at = at.parent) if (!at.active || at.opacity < 255) return false;
  return true;
}

/** Screen boxes of the opaque bands of the panels drawn solid now, from the engine's own geometry. */
function solidBands(): { x0: number; y0: number; x1: number; y1: number }[] {
  const out: { x0: number; y0: number; x1: number; y1: number }[] = [];
  const visit = (n: Node) => {
    if (n.getComponent(Opaque) && drawnSolid(n)) {
      for (const [l, t, r, b] of index.opaque?.[n.getComponent(Sprite)!.frame] ?? []) {
        const left = -n.anchorX * n.width + l;
        const right = (1 - n.anchorX) * n.width - r;
        const bottom = -n.anchorY * n.height + b;
        const top = (1 - n.anchorY) * n.height - t;
        const a = n.toWorld(left, top);
        const z = n.toWorld(right, bottom);
        out.push({ x0: W / 2 + a.x, y0: H / 2 - a.y, x1: W / 2 + z.x, y1: H / 2 - z.y });
      }
    }
    for (const c of n.children) visit(c);
  };
  visit(director.stage);
  return out;
}

const inside = (b: { x0: number; y0: number; x1: number; y1: number }, x: number, y: number) =>
  x >= b.x0 && x < b.x1 && y >= b.y0 && y < b.y1;

/**
 * Over a grid of screen points: the background is drawn at most once everywhere, it is left
 * out only inside the opaque band of a panel drawn solid, and left out there except near its edge.
 */
function expectBackdropCutRight(stage: Container): void {
  const drawn = backdropBoxes(stage);
  const bands = solidBands();
  const wrong: string[] = [];
  for (let y = 1.5; y < H; y += 7)
    for (let x = 1.5; x < W; x += 7) {
      const times = drawn.filter((b) => inside(b, x, y)).length;
      const hidden = bands.some((b) => inside(b, x, y));
      const deepInside = bands.some((b) =>
        inside({ x0: b.x0 + 5, y0: b.y0 + 5, x1: b.x1 - 5, y1: b.y1 - 5 }, x, y),
      );
      if (times > 1 || (times === 0 && !hidden) || (times === 1 && deepInside))
        wrong.push(`${x},${y}: ${times}`);
    }
  expect(wrong.slice(0, 5), `${wrong.length} points`).toEqual([]);
}

const pageOf = (g: HeadlessGame) => g.find(`${PAGE}/pageView`)!.getComponent(ui_chudao)!;

describe('the artists page as drawn', () => {
  it('leaves the background out under the cards, the task panel and the tab bar, and nowhere else, whatever shows', async () => {
    const { game, stage, draw } = await drawnPage(7);
    expectBackdropCutRight(stage);
    expect(backdropBoxes(stage).length).toBeGreaterThan(1);
    const pages = game.find(`${PAGE}/pageView`)!.getComponent(PageView)!;
    // while the pages slide, and on the second page with one card and five empty places
    pages.scrollToPage(1);
    game.frames(3);
    draw();
    expect(pages.isMoving).toBe(true);
    expectBackdropCutRight(stage);
    game.advance(2);
    draw();
    expect(pages.currentPage).toBe(1);
    expectBackdropCutRight(stage);
    // a card fading out shows the background through it
    const card = pageOf(game).cardNodeOf(6)!;
    card.opacity = 128;
    draw();
    expectBackdropCutRight(stage);
    expect(
      backdropBoxes(stage).some((b) => inside(b, W / 2 + card.worldPosition.x, H / 2 - card.worldPosition.y)),
    ).toBe(true);
    // another tab: no cards
    game.click('1');
    game.frames(30);
    draw();
    expect(game.visible(PAGE)).toBe(false);
    expectBackdropCutRight(stage);
  });

  it("redraws a card's cached picture in the frame something on it changes, and no card's for a change elsewhere", async () => {
    const { game, stage, draw } = await drawnPage(6);
    const page = pageOf(game);
    const pagePicture = containerNamed(stage, 'ui_chudao')!;
    const cardPicture = (position: number) => containerNamed(pagePicture, page.cardNodeOf(position)!.name)!;
    /** A card's text as drawn, and as the game wrote it. */
    const textOn = (position: number, path: string) => {
      let c: Container = cardPicture(position);
      for (const part of path.split('/')) c = containerNamed(c, part)!;
      return (c.children[0] as Text).text;
    };
    const written = (position: number, path: string) => {
      const card = page.cardNodeOf(position)!;
      return game.text(`${PAGE}/pageView/content/${card.parent!.name}/${card.name}/${path}`);
    };
    const redraws = [0, 1, 2, 3, 4, 5].map((p) => vi.spyOn(cardPicture(p), 'updateCacheTexture'));
    const redrawn = () => redraws.flatMap((s, p) => (s.mock.calls.length ? [p] : []));
    const reset = () => {
      for (const s of redraws) s.mockClear();
    };
    // nothing on the cards changes while the top bar's gold does
    game.state.zjinbi += 5;
    game.frames(1);
    draw();
    expect(redrawn()).toEqual([]);
    // gold ticking in a bubble
    const before = textOn(0, 'qipao/gold');
    game.advance(6);
    draw();
    expect(textOn(0, 'qipao/gold')).not.toBe(before);
    expect(textOn(0, 'qipao/gold')).toBe(written(0, 'qipao/gold'));
    expect(redrawn()).toContain(0);
    // a level up on the last card
    reset();
    const last = page.slotAt(5)!.income.role;
    last.level = (last.level ?? 0) + 1;
    game.frames(70);
    draw();
    expect(textOn(5, 'level')).toBe(`Lv.${last.level}`);
    expect(redrawn()).toContain(5);
    // a new artist, shown on a card of its own
    game.state.juese_chudao.push(debuted(40));
    page.rebuild();
    game.frames(1);
    draw();
    expect(textOn(0, 'level')).toBe('Lv.40');
    expect(textOn(0, 'name')).toBe(written(0, 'name'));
  });
});
