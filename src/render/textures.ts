import { Assets, Rectangle, Spritesheet, type SpritesheetData, Texture } from 'pixi.js';
import { type AtlasIndex, type AtlasSheet, director, logErrorOnce } from '../engine';

/**
 * Textures of the sprite atlases, by frame name. The atlases the start-up draws load before the
 * game starts; the others load the first time one of their frames is drawn. Each atlas's frame
 * data is fetched once, with the index, so only its picture is fetched here; a picture may start
 * loading before the frame data is in.
 */
export class TextureStore {
  private readonly textures = new Map<string, Texture>();
  private readonly atlasOfFrame = new Map<string, string>();
  private readonly loading = new Map<string, Promise<void>>();
  private readonly waiting = new Map<string, Set<() => void>>();

  constructor(
    private readonly base: string,
    private readonly index: AtlasIndex,
    private readonly sheets: Promise<Record<string, AtlasSheet>>,
    /** Runs when a picture has loaded, before anything draws it (to upload it meanwhile). */
    private readonly onLoaded: (texture: Texture) => void = () => {},
  ) {
    // a failed fetch stops the start-up, which reports it
    sheets.then(
      (all) => {
        for (const [a, sheet] of Object.entries(all))
          for (const f of Object.keys(sheet.frames)) this.atlasOfFrame.set(f, a);
      },
      () => undefined,
    );
    for (const [f, img] of Object.entries(index.images ?? {})) this.imageOfFrame.set(f, img.file);
  }

  private readonly imageOfFrame = new Map<string, string>();

  private loadImage(frame: string, file: string): void {
    if (this.loading.has(frame)) return;
    const p = (Assets.load(`${this.base}${file}`) as Promise<Texture>).then(
      (tex) => {
        this.textures.set(frame, tex);
        this.onLoaded(tex);
        for (const cb of this.waiting.get(frame) ?? []) cb();
        this.waiting.delete(frame);
      },
      (e) => logErrorOnce(`--> picture "${file}" failed to load: ${e}`),
    );
    this.loading.set(frame, p);
  }

  /** Loads an atlas, or a picture kept outside the atlases (a background), by name before it is drawn. */
  preload(name: string): Promise<void> {
    const file = this.imageOfFrame.get(name);
    if (!file) return this.loadAtlas(name);
    this.loadImage(name, file);
    return this.loading.get(name) ?? Promise.resolve();
  }

  /** Resolves once every load started so far has finished. */
  async idle(): Promise<void> {
    await Promise.all(this.loading.values());
  }

  loadAtlas(name: string): Promise<void> {
    let p = this.loading.get(name);
    if (p) return p;
    const entry = this.index.atlases.find((a) => a.name === name);
    if (!entry) return Promise.resolve();
    p = Promise.all([Assets.load(`${this.base}atlas/${entry.image}`) as Promise<Texture>, this.sheets])
      .then(([texture, sheets]) => {
        this.onLoaded(texture);
        const data = sheets[name];
        const none: Record<string, Texture> = {};
        return data ? new Spritesheet(texture, data as unknown as SpritesheetData).parse() : none;
      })
      .then(
        (textures) => {
          for (const [frame, tex] of Object.entries(textures)) this.textures.set(frame, tex);
          for (const cb of this.waiting.get(name) ?? []) cb();
          this.waiting.delete(name);
        },
        (e) => logErrorOnce(`--> atlas "${name}" failed to load: ${e}`),
      );
    this.loading.set(name, p);
    return p;
  }

  /** The texture of a frame, or null while its atlas loads (then `onReady` runs) or when it does not exist. */
  get(frame: string, onReady?: () => void): Texture | null {
    const t = this.textures.get(frame);
    if (t) return t;
    const image = this.imageOfFrame.get(frame) ?? director.resources.getFrame(frame)?.file;
    const atlas = this.atlasOfFrame.get(frame);
    const key = image ? frame : atlas;
    if (!key) return null;
    if (onReady) {
      let set = this.waiting.get(key);
      if (!set) this.waiting.set(key, (set = new Set()));
      set.add(onReady);
    }
    if (image) this.loadImage(frame, image);
    else void this.loadAtlas(key);
    return null;
  }

  /** Whether a frame can be drawn now (an unknown frame draws nothing, so is ready); starts its load. */
  ready(frame: string): boolean {
    if (this.textures.has(frame)) return true;
    const known =
      this.imageOfFrame.has(frame) || this.atlasOfFrame.has(frame) || director.resources.getFrame(frame);
    if (!known) return true;
    this.get(frame);
    return false;
  }

  /** The 9-slice insets of a frame: left, top, right, bottom. */
  slices(frame: string): [number, number, number, number] | undefined {
    return this.index.slices[frame];
  }

  /** The fully opaque bands of a 9-slice frame, as insets from its edges (none when it has none). */
  opaqueBands(frame: string): readonly [number, number, number, number][] {
    return this.index.opaque?.[frame] ?? [];
  }

  /** A sub-rectangle of a frame (for filled sprites), cached by key. */
  private readonly crops = new Map<string, Texture>();
  crop(frame: string, tex: Texture, fx: number, fy: number, fw: number, fh: number): Texture {
    const key = `${frame}|${fx.toFixed(3)}|${fy.toFixed(3)}|${fw.toFixed(3)}|${fh.toFixed(3)}`;
    let t = this.crops.get(key);
    if (!t) {
      const f = tex.frame;
      t = new Texture({
        source: tex.source,
        frame: new Rectangle(
          f.x + f.width * fx,
          f.y + f.height * fy,
          Math.max(1, f.width * fw),
          Math.max(1, f.height * fh),
        ),
      });
      if (this.crops.size > 2000) this.crops.clear();
      this.crops.set(key, t);
    }
    return t;
  }
}
