import {
  Application,
  Assets,
  type AutoDetectOptions,
  autoDetectRenderer,
  BREAK_AFTER_CHARS_SET,
  CanvasTextMetrics,
  Culler,
  type Rectangle,
  RendererType,
  WebGLRenderer,
} from 'pixi.js';
import { type AtlasIndex, type AtlasSheet, director, logError, registerAtlasFrames } from '../engine';
import { splitGraphemes } from './graphemes';
import { type Fit, fitWindow, toDesign } from './letterbox';
import { mayBreakBetween, RANGE_SIGNS } from './lineBreaks';
import { overdrawParts, overdrawScreens } from './overdraw';
import { DomOverlays } from './overlays';
import { Renderer } from './Renderer';
import { TextureStore } from './textures';

export interface BrowserViewOptions {
  /** Element that holds the canvas and the DOM overlays. */
  host: HTMLElement;
  /** Base address of the assets ("./"). */
  base: string;
  /**
   * Frozen: the game runs exactly this many fixed frames, one per animation frame, then stops
   * (screenshots and visual tests: with a pinned clock the picture is the same every run).
   */
  frozenFrames?: number;
  background?: number;
  /**
   * Atlases and pictures (backgrounds) the first scene draws: loaded before the game starts.
   * Default: the atlases of the "boot" group.
   */
  first?: string[];
  /** Atlases and pictures the next scene draws: fetched meanwhile, not waited for. */
  soon?: string[];
  /** Canvas pixels per CSS pixel (default: the screen's, at most 2). */
  resolution?: number;
  /** Renderer to try first; the others are fallbacks. */
  renderer?: 'webgl' | 'canvas';
  /**
   * A scene that most often gives way at once (the start-up, when the host answers quickly): its
   * pictures are held for `ms` after drawing could start, so such a start shows the next scene
   * as its first picture instead of flashing this one, and the wait on drawing it (a software
   * renderer's read-back, tens of milliseconds) stays off the way there. Frozen runs draw it.
   */
  passingScene?: { name: string; ms: number };
}

// PixiJS splits every text it measures into graphemes with Intl.Segmenter, whose first use in a
// page costs 15–25 ms; the game's texts are almost all plain and split without it.
const segmentGraphemes = CanvasTextMetrics.graphemeSegmenter;
CanvasTextMetrics.graphemeSegmenter = (s) => splitGraphemes(s, segmentGraphemes);
// wrapped Chinese text keeps its punctuation off the start of a line
CanvasTextMetrics.canBreakChars = (char, next) => mayBreakBetween(char, next);
// PixiJS ends a word after every hyphen, which would split "1-3个" before the rule above is asked:
// the signs of a number range break only where that rule lets them
for (const sign of RANGE_SIGNS) BREAK_AFTER_CHARS_SET.delete(sign.charCodeAt(0));

/** Textures one batch may draw from on a software renderer. */
const SOFTWARE_BATCH_TEXTURES = 2;

/** Fetches every atlas's frame data, in parallel. */
async function fetchAtlasSheets(base: string, index: AtlasIndex): Promise<Record<string, AtlasSheet>> {
  const sheets: Record<string, AtlasSheet> = {};
  await Promise.all(
    index.atlases.map(async (a) => {
      sheets[a.name] = (await (await fetch(`${base}atlas/${a.json}`)).json()) as AtlasSheet;
    }),
  );
  return sheets;
}

/**
 * The game in a page: a PixiJS canvas letterboxed into the window, pointer input fed to the
 * engine, and a fixed-step frame loop (1/60 s) that syncs the renderer after each step.
 */
export class BrowserView {
  readonly app = new Application();
  /** The node tree's PixiJS side; made once drawing starts. */
  renderer: Renderer | undefined;
  private overlays!: DomOverlays;
  fit: Fit = fitWindow(720, 1280);
  private acc = 0;
  private textures!: TextureStore;

  /** Resolves once every picture asked for so far has loaded. */
  async idle(): Promise<void> {
    await this.ready;
    for (let i = 0; i < 3; i++) {
      await this.textures.idle();
      this.syncView();
    }
  }

  /** Milliseconds spent in renderer sync, last frame. */
  lastSyncMs = 0;
  /** When set (by the benchmarks), each frame's renderer sync time is added here. */
  syncSamples: number[] | undefined;
  /** When set (by the benchmarks), each drawn picture's time cutting the backdrops is added here. */
  cutSamples: number[] | undefined;
  /** When set (by the benchmarks), each drawn picture's screens of pixels are added here. */
  overdrawSamples: number[] | undefined;

  constructor(private readonly opts: BrowserViewOptions) {}

  /**
   * Settles once the renderer runs and the first scene's pictures are in: from then on frames
   * are drawn (and pointers read). Rejects when no renderer could start.
   */
  ready!: Promise<void>;

  /**
   * Starts the view: the renderer starts while the atlas data is fetched, and the pictures the
   * first frame draws load meanwhile; nothing waits on anything it does not need. The game's
   * frames run as soon as the atlas data is in (the frames' sizes lay scenes out), so the
   * start-up's host requests are under way while the renderer starts and the pictures load;
   * drawing starts once those are ready. Frozen runs start their frames only then, so every
   * frame of theirs is drawn.
   */
  async start(): Promise<void> {
    const renderer = this.startRenderer({
      background: this.opts.background ?? 0x2a1440,
      antialias: false,
      resolution: this.opts.resolution ?? Math.min(2, globalThis.devicePixelRatio || 1),
      autoDensity: true,
      // PixiJS's browser extensions (its pointer events, accessibility layer, DOM elements and
      // filters) are left out: the view feeds the engine its own pointer input and the game
      // draws no filter, so their code and a round trip to fetch it stay off the start-up
      manageImports: false,
      // the canvas keeps its last picture, so a picture may redraw only the area that changed
      preserveDrawingBuffer: true,
    });
    const base = this.opts.base;
    // The start-up's pictures load without PixiJS's image workers, which start only after a test
    // worker has answered (~100 ms on the way to the first picture); later pictures use them.
    Assets.setPreferences({ preferWorkers: false });
    const index = (await (await fetch(`${base}atlas/index.json`)).json()) as AtlasIndex;
    const sheets = fetchAtlasSheets(base, index);
    // a picture that loads once the renderer runs goes to the GPU then, not in the frame that first draws it
    const textures = new TextureStore(base, index, sheets, (t) =>
      this.app.renderer?.texture.initSource(t.source),
    );
    this.textures = textures;
    director.pictures = textures;
    // the pictures start loading while the frame data is fetched
    const first = this.opts.first ?? index.atlases.filter((a) => a.group === 'boot').map((a) => a.name);
    const loads = first.map((name) => textures.preload(name));
    for (const name of this.opts.soon ?? []) void textures.preload(name);
    registerAtlasFrames(director.resources, index, await sheets);
    this.overlays = new DomOverlays(this.opts.host);
    this.fitToWindow();
    this.ready = Promise.all([renderer, ...loads]).then(() => this.startDrawing());
    if (this.opts.frozenFrames !== undefined) await this.ready;
    let last = performance.now();
    // the first frame runs a step of the game at once, so the start-up's first host request is
    // not a frame late
    this.acc = director.frameDt;
    const loop = (now: number) => {
      this.noteShown();
      this.tick(Math.max(0, now - last) / 1000);
      last = now;
      this.present();
      requestAnimationFrame(loop);
    };
    requestAnimationFrame(loop);
  }

  /** When drawing could start (performance.now()). */
  private drawableAt = 0;

  private holdsPassingScene(): boolean {
    const passing = this.opts.passingScene;
    return (
      passing !== undefined &&
      this.opts.frozenFrames === undefined &&
      director.sceneName === passing.name &&
      performance.now() < this.drawableAt + passing.ms
    );
  }

  /** The renderer runs and the first pictures are in: the canvas goes up and frames are drawn. */
  private startDrawing(): void {
    this.drawableAt = performance.now();
    Assets.setPreferences({ preferWorkers: true });
    const canvas = this.app.canvas;
    Object.assign(canvas.style, { position: 'absolute', touchAction: 'none' });
    this.opts.host.appendChild(canvas);
    this.renderer = new Renderer(
      director,
      this.textures,
      () => this.app.renderer.resolution * this.fit.scale,
    );
    this.app.stage.addChild(this.renderer.root);
    this.clipScreenPasses();
    this.resize();
    addEventListener('resize', () => this.resize());
    this.bindPointer(canvas);
    this.renderer.mount();
  }

  /**
   * Starts the renderer the view draws with: WebGL, or the 2D canvas when asked for or when WebGL
   * cannot start. Starting WebGL is its own test: PixiJS's detection would first make a throwaway
   * WebGL context to see whether one can be made (some 30 ms on the way to the first picture).
   * The view runs its own frame loop, so none of the application's plugins (ticker, resize) start.
   */
  private async startRenderer(options: Partial<AutoDetectOptions>): Promise<void> {
    if (this.opts.renderer !== 'canvas') {
      const webgl = new WebGLRenderer();
      try {
        await webgl.init(options);
        this.app.renderer = webgl;
        this.fitBatchesToRenderer(webgl);
        return;
      } catch (e) {
        logError('--> WebGL did not start: drawing on the 2D canvas', e);
      }
    }
    this.app.renderer = await autoDetectRenderer({ ...options, preference: 'canvas' });
  }

  /**
   * Software WebGL (SwiftShader, llvmpipe) pays for every texture slot a batch's shader may read
   * at every pixel: there, batches of two textures draw a picture much faster than sixteen.
   * Called before the first picture, which makes the batchers, and as soon as the context is
   * made: reading the renderer's name waits for the GPU to finish all it was given, which is
   * little then and tens of milliseconds once the start-up's pictures are uploading.
   */
  private fitBatchesToRenderer(r: WebGLRenderer): void {
    const info = r.gl.getExtension('WEBGL_debug_renderer_info');
    const name = String(r.gl.getParameter(info ? info.UNMASKED_RENDERER_WEBGL : r.gl.RENDERER));
    if (/swiftshader|llvmpipe|software/i.test(name)) r.limits.maxBatchableTextures = SOFTWARE_BATCH_TEXTURES;
  }

  /**
   * When each scene's first picture was on screen: the start of the frame after it was drawn
   * (milliseconds since the page opened; read by the benchmarks).
   */
  readonly shownAt: Record<string, number> = {};
  /** When a frame first ran each scene (the start of that frame, before anything of it is drawn). */
  readonly ranAt: Record<string, number> = {};
  /** The scene of the last picture drawn, until the next frame notes it shown. */
  private drawnScene: string | null = null;

  private noteShown(): void {
    const scene = this.drawnScene;
    if (scene !== null && !(scene in this.shownAt)) this.shownAt[scene] = performance.now();
    this.drawnScene = null;
  }

  /** Something on screen changed since the last picture. */
  private dirty = true;
  /** The area the picture being drawn redraws on screen (null: all of it). */
  private clip: Rectangle | null = null;

  /**
   * Passes drawn to the screen are clipped to `clip` (a scissor box, which clears only inside it
   * too); passes into cached pictures are not. WebGL only: other renderers always redraw it all.
   */
  private clipScreenPasses(): void {
    const r = this.app.renderer;
    if (!(r instanceof WebGLRenderer)) return;
    const adaptor = r.renderTarget.adaptor;
    const startPass = adaptor.startRenderPass.bind(adaptor);
    adaptor.startRenderPass = (target, ...rest) => {
      const gl = r.gl;
      const box = target.isRoot ? this.clip : null;
      if (box) {
        const res = r.resolution;
        const height = r.screen.height * res;
        gl.enable(gl.SCISSOR_TEST);
        gl.scissor(box.x * res, height - (box.y + box.height) * res, box.width * res, box.height * res);
      } else gl.disable(gl.SCISSOR_TEST);
      startPass(target, ...rest);
    };
  }

  /**
   * Draws a new picture only when something changed, and then only the area that changed;
   * off-screen nodes are culled.
   */
  private present(): void {
    if (!this.dirty || !this.renderer || this.holdsPassingScene()) return;
    this.dirty = false;
    const screen = this.app.renderer.screen;
    const area = this.renderer.damage.take(screen, this.app.renderer.resolution);
    if (!area) return;
    this.clip = area === 'all' || this.app.renderer.type !== RendererType.WEBGL ? null : area;
    Culler.shared.cull(this.app.stage, screen);
    const t0 = performance.now();
    this.renderer.cutBackdrops(this.app.renderer.resolution);
    this.cutSamples?.push(performance.now() - t0);
    this.overdrawSamples?.push(overdrawScreens(this.app.stage, screen, this.clip ?? screen));
    this.app.render();
    this.drawnScene = director.sceneName;
    this.clip = null;
  }

  /** Screens of pixels of the last picture's parts (for the benchmarks). */
  overdrawParts(): { part: string; screens: number }[] {
    return overdrawParts(this.app.stage, this.app.renderer.screen);
  }

  /** Runs `n` fixed frames now and draws the picture (frozen mode). */
  step(n: number): void {
    for (let i = 0; i < n; i++) director.frame(director.frameDt);
    this.syncView();
    this.dirty = true;
    this.renderer?.damage.addAll();
    this.present();
  }

  /** Frames run so far. */
  framesRun = 0;

  private tick(seconds: number): void {
    const frameStart = performance.now();
    const limit = this.opts.frozenFrames;
    if (limit !== undefined) {
      if (this.framesRun < limit) {
        director.frame(director.frameDt);
        this.framesRun++;
      }
    } else {
      this.acc = Math.min(this.acc + seconds, director.frameDt * 4);
      while (this.acc >= director.frameDt - 1e-4) {
        this.acc -= director.frameDt;
        director.frame(director.frameDt);
        this.framesRun++;
      }
    }
    // a scene that this frame switched to ran in it too
    const scene = director.sceneName;
    if (scene && !(scene in this.ranAt)) this.ranAt[scene] = frameStart;
    this.syncView();
  }

  private syncView(): void {
    if (!this.renderer) return;
    const t0 = performance.now();
    if (this.renderer.sync() > 0) this.dirty = true;
    this.overlays.update(this.fit);
    this.lastSyncMs = performance.now() - t0;
    this.syncSamples?.push(this.lastSyncMs);
  }

  /** Letterboxes the design screen into the window; scenes lay out to its height. */
  private fitToWindow(): Fit {
    const host = this.opts.host;
    const fit = fitWindow(host.clientWidth || innerWidth, host.clientHeight || innerHeight);
    this.fit = fit;
    director.setScreenHeight(fit.designHeight);
    return fit;
  }

  private resize(): void {
    const fit = this.fitToWindow();
    if (!this.renderer) return;
    this.app.renderer.resize(fit.width, fit.height);
    Object.assign(this.app.canvas.style, {
      left: `${fit.left}px`,
      top: `${fit.top}px`,
      width: `${fit.width}px`,
      height: `${fit.height}px`,
    });
    const root = this.renderer.root;
    root.scale.set(fit.scale);
    root.position.set(fit.width / 2, fit.height / 2);
    this.dirty = true;
    this.renderer.damage.addAll();
  }

  private bindPointer(canvas: HTMLCanvasElement): void {
    const send = (type: 'start' | 'move' | 'end' | 'cancel', e: PointerEvent) => {
      const r = canvas.getBoundingClientRect();
      const p = toDesign(this.fit, e.clientX - r.left, e.clientY - r.top);
      director.input.dispatch(type, p.x, p.y, e.pointerId);
    };
    canvas.addEventListener('pointerdown', (e) => {
      try {
        canvas.setPointerCapture(e.pointerId);
      } catch {
        // a pointer the browser does not track (synthetic events) cannot be captured
      }
      send('start', e);
    });
    canvas.addEventListener('pointermove', (e) => {
      if (e.buttons || e.pointerType === 'touch') send('move', e);
    });
    canvas.addEventListener('pointerup', (e) => send('end', e));
    canvas.addEventListener('pointercancel', (e) => send('cancel', e));
  }
}
