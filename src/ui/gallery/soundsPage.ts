/*
 * Builds the gallery's sound page by sorting the registered paths, splitting them by kind into
 * titled sections and giving each path a button.
 */
import { button, director, type Node } from '../../engine';
import { BUTTON } from '../art/frames';
import { naturalOrder } from './galleryFrames';
import { columnWidth, galleryPage, sectionTitle } from './galleryLayout';
import { SoundToggle } from './SoundToggle';
import { SoundBoard, soundKind } from './soundBoard';

const SECTIONS = [
  { kind: 'music', title: '音乐（循环）' },
  { kind: 'effect', title: '音效' },
  { kind: 'voice', title: '配音' },
] as const;

function soundButton(path: string, board: SoundBoard): Node {
  return button(
    `sound_${path}`,
    { size: [columnWidth(2), 76], frame: BUTTON.purple, text: path, textStyle: { fontSize: 24 } },
    [new SoundToggle(path, board)],
  );
}

/** One button per registered sound, labelled with its path; a tap plays it, a second tap stops it. */
export function soundsPage(): Node {
  // One board serves the whole page: starting a music can only stop another that was started
  // through the same board.
  const board = new SoundBoard();
  const paths = director.resources.soundPaths().sort(naturalOrder);
  return galleryPage(
    'page_sounds',
    SECTIONS.flatMap(({ kind, title }) => {
      const ofKind = paths.filter((p) => soundKind(p) === kind);
      // A kind with no sounds adds nothing, so no title stands over an empty section.
      return ofKind.length ? [sectionTitle(title), ...ofKind.map((p) => soundButton(p, board))] : [];
    }),
  );
}
