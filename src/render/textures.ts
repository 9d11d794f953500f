import { Assets, Rectangle, Spritesheet, type SpritesheetData, Texture } from 'pixi.js';
import { type AtlasIndex, type AtlasSheet, director, logErrorOnce } from '../engine';

/** The address of an atlas's picture or of a picture kept outside the atlases, by name. */
export function pictureUrl(base: string, index: AtlasIndex, name: string): string | undefined {
  const image = index.images?.[name];
  if (image) return `${base}${image.file}`;
  const atlas = index.atlases.find((a) => a.name === name);
  return atlas && atlasImageUrl(base, atlas);
}

const atlasImageUrl = (base: string, atlas: AtlasIndex['atlases'][number]) => `${base}atlas/${atlas.image}`;

/** Starts fetching and decoding pictures before their frame data is in (a load later finds them under way). */
export function prefetchPictures(base: string, index: AtlasIndex, names: string[]): void {
  for (const name of names) {
    const url = pictureUrl(base, index, name);
    // a failure is reported by the load that uses the picture
    if (url) (Assets.load(url) as Promise<Texture>).catch(() => undefined);
  }
}

/**
 * Textures of the sprite atlases, by frame name. The atlases the start-up draws load before the
 * game starts; the others load the first time one of their frames is drawn. Each atlas's frame
 * data was fetched once with the index, so only its picture is fetched here.
 */
export class TextureStore {
  private readonly textures = new Map<string, Texture>();
  private readonly atlasOfFrame = new Map<string, string>();
  private readonly loading = new Map<string, Promise<void>>();
  private readonly waiting = new Map<string, Set<() => void>>();

  constructor(
    private readonly base: string,
    private readonly index: AtlasIndex,
    private readonly sheets: Record<string, AtlasSheet>,
    /** Runs when a picture has loaded, before anything draws it (to upload it meanwhile). */
    private readonly onLoaded: (texture: Texture) => void = () => {},
  ) {
    for (const [a, sheet] of Object.entries(sheets))
      for (const f of Object.keys(sheet.frames)) this.atlasOfFrame.set(f, a);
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
    const data = this.sheets[name];
    if (!entry || !data) return Promise.resolve();
    p = (Assets.load(atlasImageUrl(this.base, entry)) as Promise<Texture>)
      .then((texture) => {
        this.onLoaded(texture);
        return new Spritesheet(texture, data as unknown as SpritesheetData).parse();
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

  /** The 9-slice insets of a frame: left, top, right, bottom. */
  slices(frame: string): [number, number, number, number] | undefined {
    return this.index.slices[frame];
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
