import { Component, director, type TouchEvent } from '../../engine';
import { G } from '../../state/gameState';
import { atTutorialStep } from '../../state/tutorialStep';

/** The bubble's lowest and highest centre, above the screen's bottom edge. */
export const BUBBLE_MIN_Y = 115;
export const BUBBLE_MAX_Y = 1095;
/** Travel after which a touch on the bubble is a drag, not a tap. */
const DRAG_SLOP = 12;
/** The tutorial step at which the bubble stays put (the pointer is on its go button). */
const FIXED_AT_STEP = 59;

/**
 * Lets the player drag the main task bubble up and down by the drag distance, between 115 and
 * 1095 above the screen's bottom edge. A touch that travels becomes a drag and does not tap.
 */
export class GuideMove extends Component {
  private lastY = 0;
  private travel = 0;

  override onLoad(): void {
    this.node.on('touchstart:capture', this.onStart, this);
    this.node.on('touchmove:capture', this.onMove, this);
  }

  private onStart(ev: TouchEvent): void {
    this.lastY = ev.y;
    this.travel = 0;
  }

  private onMove(ev: TouchEvent): void {
    const dy = ev.y - this.lastY;
    this.lastY = ev.y;
    this.travel += Math.abs(dy);
    if (this.travel > DRAG_SLOP) ev.dragged = true;
    if (atTutorialStep(G, FIXED_AT_STEP)) return;
    const bottom = -director.screen.height / 2;
    const fromBottom = Math.min(BUBBLE_MAX_Y, Math.max(BUBBLE_MIN_Y, this.node.y - bottom + dy));
    this.node.y = bottom + fromBottom;
  }
}
