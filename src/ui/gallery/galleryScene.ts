import { button, ColorRect, director, label, type Node, node, PageView, sprite } from '../../engine';
import { BACKGROUND } from '../art/backgrounds';
import { BUTTON } from '../art/frames';
import { backgroundsPage } from './backgroundsPage';
import { GalleryPager } from './GalleryPager';
import { PAGE_HEIGHT, PAGE_WIDTH } from './galleryLayout';
import { headsPage } from './headsPage';
import { portraitsPage } from './portraitsPage';
import { soundsPage } from './soundsPage';
import { uiFramesPage } from './uiFramesPage';

/** The gallery's pages in tab order, with their tab titles. */
export const GALLERY_PAGES = [
  { title: '界面', build: uiFramesPage },
  { title: '头像', build: headsPage },
  { title: '艺人', build: portraitsPage },
  { title: '背景', build: backgroundsPage },
  { title: '音效', build: soundsPage },
] as const;

const TAB_STEP = 138;
const DOT_STEP = 30;
/** The page view is taller than its pages; the dots sit in the margin under them. */
const VIEW_HEIGHT = 1040;

/** x of the i-th of the pages' tabs or dots, centred on the screen. */
const centredX = (i: number, step: number) => (i - (GALLERY_PAGES.length - 1) / 2) * step;

function tabButton(title: string, i: number): Node {
  return button(`tab_${i}`, {
    x: centredX(i, TAB_STEP),
    size: [128, 76],
    frame: BUTTON.purple,
    text: title,
  });
}

function pageDots(): Node {
  return node(
    'indicator',
    { y: -(VIEW_HEIGHT + PAGE_HEIGHT) / 4 },
    GALLERY_PAGES.map((_, i) =>
      node(`dot${i}`, { x: centredX(i, DOT_STEP), size: [14, 14] }, [new ColorRect(7)]),
    ),
  );
}

/**
 * A developer scene that shows every picture of the art kit and plays every sound on tap:
 * pages of UI frames, head pictures, portraits, backgrounds and sounds, opening at `firstPage`.
 */
export function buildGalleryScene(firstPage = 0): Node {
  const pageView = new PageView();
  const pages = node('pages', { y: -85, size: [PAGE_WIDTH, VIEW_HEIGHT] }, [
    pageView,
    node(
      'content',
      {},
      GALLERY_PAGES.map((p) => p.build()),
    ),
    pageDots(),
  ]);
  const tabs = GALLERY_PAGES.map((p, i) => tabButton(p.title, i));
  const counts = `图片 ${director.resources.frameNames().length} 张 · 声音 ${director.resources.soundPaths().length} 个`;
  return node('Canvas', { size: [720, 1280] }, [
    node('background', { size: [720, 1280] }, [sprite(BACKGROUND.main)]),
    node('shade', { size: [720, 1280], color: 0x1e0b33, opacity: 215 }, [new ColorRect()]),
    label(
      'title',
      '美术与音效图鉴',
      { fontSize: 42, bold: true, outline: { color: 0xb03a8a, width: 3 } },
      { y: 588 },
    ),
    label('counts', counts, { fontSize: 22, color: 0xe8d6ff }, { y: 540 }),
    node('tabs', { y: 472 }, tabs),
    pages,
    new GalleryPager(pageView, tabs, firstPage),
  ]);
}
