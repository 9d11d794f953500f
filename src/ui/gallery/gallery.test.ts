/*
 * Builds the whole gallery scene with the disk assets and checks its pictures, tabs and sound
 * buttons, finding nodes by name. `open` starts the director afresh and replaces the shared canvas
 * and audio; it runs before each test and again where another first page is wanted, so nodes must
 * be looked up after the last call. Taps go through the input system at a node's world position,
 * which is why a sound button is scrolled into view before it is tapped.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sexOfId } from '../../data/role';
import { director, Label, type Node, PageView, type RecordingAudio, ScrollView, Sprite } from '../../engine';
import { registerDiskAssets } from '../../testing/diskAssets';
import { portraitLayers } from '../art/portrait';
import { buildGalleryScene, GALLERY_PAGES } from './galleryScene';
import { SHOWN_PORTRAIT_IDS } from './portraitsPage';

let audio: RecordingAudio;
let canvas: Node;

function open(firstPage = 0): void {
  director.init();
  audio = director.audio as RecordingAudio;
  registerDiskAssets();
  canvas = buildGalleryScene(firstPage);
  director.scene.addChild(canvas);
  // GalleryPager turns to the first page in its start, so a frame has to pass before the scene can
  // be inspected.
  director.frame();
}

function descendants(root: Node): Node[] {
  return [root, ...root.children.flatMap(descendants)];
}

/** A real touch at the node's centre, through hit testing. */
function tap(target: Node): void {
  const { x, y } = target.worldPosition;
  director.input.dispatch('start', x, y);
  director.input.dispatch('end', x, y);
  // SoundToggle sets its button's frame in update, so the effect of a tap shows after the next
  // frame.
  director.frame();
}

const pageView = () => canvas.find('pages')!.getComponent(PageView)!;
const captionOf = (cell: Node) => cell.getChildByName('caption')?.getComponent(Label)?.string;

beforeEach(() => open());

describe('gallery pictures', () => {
  it('shows every registered frame in a captioned cell', () => {
    const cells = descendants(canvas).filter((n) => captionOf(n) !== undefined);
    // A cell may draw several frames, as portraits do with their layers, so the whole subtree of
    // each cell is searched.
    const shown = new Set(
      cells.flatMap((cell) => descendants(cell).map((n) => n.getComponent(Sprite)?.frame)),
    );
    const frames = director.resources.frameNames();
    expect(frames.length).toBeGreaterThan(100);
    expect(frames.filter((f) => !shown.has(f))).toEqual([]);
    // Frames starting with premium_ must be shown somewhere, as checked above, but need no cell
    // captioned with their own name.
    for (const f of frames.filter((f) => !f.startsWith('premium_')))
      expect(captionOf(canvas.findDeep(`cell_${f}`)!)).toBe(f);
  });

  it('stretches 9-slice frames and never enlarges plain pictures', () => {
    const sliced = canvas.findDeep('cell_btn_pink')!.getChildByName('picture')!;
    expect(sliced.getComponent(Sprite)!.type).toBe('sliced');
    expect(sliced.width).toBeGreaterThan(director.resources.getFrame('btn_pink')!.width);
    const background = canvas.findDeep('cell_bg/main.png')!.getChildByName('picture')!;
    // Two digits leave room for rounding to whole pixels: shrunk to 390 high, a 720 by 1280
    // picture becomes 219 wide, a ratio of 0.5615 instead of 0.5625.
    expect(background.width / background.height).toBeCloseTo(720 / 1280, 2);
    expect(canvas.findDeep('cell_red_dot')!.getChildByName('picture')!.width).toBe(30);
  });

  it('composes each shown portrait from its layers, bottom first, with their tints', () => {
    for (const id of [...SHOWN_PORTRAIT_IDS, 32]) {
      const layers = canvas.findDeep(`portrait_${id}`)!.getChildByName('portrait')!.children;
      const drawn = layers.map((n) => ({ frame: n.getComponent(Sprite)!.frame, tint: n.color }));
      const expected = portraitLayers(id, sexOfId(id)).map((l) => ({
        frame: l.frame,
        tint: l.tint ?? 0xffffff,
      }));
      expect(drawn).toEqual(expected);
    }
  });
});

describe('gallery pages', () => {
  it('titles the tabs 界面 头像 艺人 背景 音效 and turns to the tapped tab', () => {
    const titles = GALLERY_PAGES.map(
      (_, i) => canvas.find(`tabs/tab_${i}/Label`)!.getComponent(Label)!.string,
    );
    expect(titles).toEqual(['界面', '头像', '艺人', '背景', '音效']);
    tap(canvas.find('tabs/tab_3')!);
    expect(pageView().currentPage).toBe(3);
    expect(canvas.find('tabs/tab_3')!.getComponent(Sprite)!.frame).toBe('btn_pink');
    expect(canvas.find('tabs/tab_0')!.getComponent(Sprite)!.frame).toBe('btn_purple');
  });

  // With five pages the valid indexes are 0 to 4, so 9 is held to 4 and -2 to 0.
  it.each([
    [4, 4],
    [9, 4],
    [-2, 0],
  ])('opens at page %i as page %i', (asked, page) => {
    open(asked);
    expect(pageView().currentPage).toBe(page);
  });
});

describe('gallery sounds', () => {
  /** Opens the sounds page and scrolls its list until the button is inside the view. */
  function soundButton(path: string): Node {
    const button = canvas.findDeep(`sound_${path}`)!;
    const list = canvas.findDeep('page_sounds')!.getComponent(ScrollView)!;
    // Buttons further down the list have a lower y, so -button.y is the depth; taking off half the
    // list's height aims the button at the middle of the view.
    list.scrollTo(-button.y - list.node.height / 2);
    return button;
  }

  // Runs after the outer setup and replaces its scene with one opened at the sounds page, index 4.
  beforeEach(() => open(4));

  it('has a button labelled with each sound path that plays it on tap and stops it on a second tap', () => {
    const paths = director.resources.soundPaths();
    expect(paths).toContain('musics/bg');
    for (const path of paths) {
      const button = soundButton(path);
      expect(button.getChildByName('Label')!.getComponent(Label)!.string).toBe(path);
      tap(button);
      const play = audio.calls.at(-1)!;
      // The folder at the head of the path decides the kind, and only music is expected to loop.
      const kind = path.startsWith('musics/') ? 'music' : path.startsWith('peiyin/') ? 'voice' : 'effect';
      expect(play).toMatchObject({ op: 'play', path, kind, loop: kind === 'music' });
      expect(button.getComponent(Sprite)!.frame).toBe('btn_pink');
      tap(button);
      // The stop must carry the handle of the play just recorded, so stopping some other sound
      // would fail here.
      expect(audio.calls.at(-1)).toEqual({ op: 'stop', handle: play.handle });
      expect(button.getComponent(Sprite)!.frame).toBe('btn_purple');
    }
  });

  it('plays one music at a time', () => {
    tap(soundButton('musics/bg'));
    tap(soundButton('effect/btn'));
    tap(soundButton('musics/guankaBg'));
    // The second music replaces the first, while the effect started between them goes on playing.
    expect(audio.playing()).toEqual(['effect/btn', 'musics/guankaBg']);
  });
});
