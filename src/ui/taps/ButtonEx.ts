import { Button, director } from '../../engine';
import { WP } from '../WP';

/** Taps closer than this to the button's last accepted tap are swallowed. */
const TAP_GAP_MS = 100;
/** Buttons whose node name starts with this take every tap. */
const FAST_PREFIX = 'FastButton';

/**
 * Runs on game time, which only moves forward: a clock set back never holds a button shut until
 * it catches up with the last tap.
 */
function passesGate(button: Button): boolean {
  const now = director.gameTime * 1000;
  const pass =
    button.lastTapMs < 0 || button.node.name.startsWith(FAST_PREFIX) || now - button.lastTapMs > TAP_GAP_MS;
  if (pass) button.lastTapMs = now;
  return pass;
}

/** Puts the tap gate and the click sound "btn" on every button of the game. */
export function installButtonEx(): void {
  Button.gate = passesGate;
  Button.onAccepted = () => WP.playEffect('btn');
}
