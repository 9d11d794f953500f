import { defineBench } from '../../tools/bench/bench';
import { director, PageView } from '../engine';
import { artist } from '../state/fixtures';
import { newPlayerState } from '../state/newPlayerState';
import { createHeadlessGame } from '../testing';

const ARTISTS = 200;
const NOW = Date.parse('2026-03-01T09:00:00') / 1000;
/** Frames of one swipe: the finger moves left for a few frames, lets go, and the page snaps. */
const SWIPE_FRAMES = 30;
const DRAG_FRAMES = 8;

/** A returning player with 200 artists on the artists page; each run is one frame of a running swipe. */
async function setupArtistsPage() {
  const save = {
    ...newPlayerState(NOW - 10),
    zguanka: 40,
    isYindao: true,
    isShowLogin: true,
    juese_chudao: Array.from({ length: ARTISTS }, (_, i) => artist(i + 1, NOW - 600)),
  };
  const game = await createHeadlessGame({ save });
  const view = game.find('Canvas/pages/ui_chudao/pageView')!;
  if (!view.getComponent(PageView) || !game.visible('Canvas/pages/ui_chudao'))
    throw new Error('artists page not shown');
  const centre = view.worldPosition;
  let frame = 0;
  let x = centre.x;
  return () => {
    const step = frame % SWIPE_FRAMES;
    if (step === 0) {
      x = centre.x + 200;
      director.input.dispatch('start', x, centre.y, 1);
    } else if (step <= DRAG_FRAMES) {
      x -= 40;
      director.input.dispatch('move', x, centre.y, 1);
    } else if (step === DRAG_FRAMES + 1) director.input.dispatch('end', x, centre.y, 1);
    frame++;
    director.frame();
  };
}

export const benches = [
  defineBench({
    name: 'artists page: kernel frame with 200 artists while swiping pages',
    targetMs: 1,
    runs: 1200,
    setup: setupArtistsPage,
    fn: (frame: () => void) => frame(),
  }),
];
