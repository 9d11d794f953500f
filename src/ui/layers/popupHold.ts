import { devLog, director } from '../../engine';

/** Whether a popup of the resource path must wait now. */
export type HoldRule = (path: string) => boolean;

interface HeldPopup {
  path: string;
  open(): void;
}

let rule: HoldRule | null = null;
const held: HeldPopup[] = [];

/**
 * The main scene's tutorial says which popups wait while one of its steps shows; the answer
 * takes the rule back when it leaves. The popups still waiting then go with it: they were asked
 * for on that visit, and what they would pay is still owed wherever it is kept (a popup pays
 * only at the player's tap).
 */
export function holdPopups(next: HoldRule): () => void {
  rule = next;
  held.length = 0;
  return () => {
    if (rule !== next) return;
    rule = null;
    held.length = 0;
  };
}

/**
 * A popup of the path asked for now must wait. What the player's own tap opens never waits:
 * while a step shows, the only control that takes a tap is the one it points at (or the
 * narration), and what that control opens is where the step leads.
 */
export function popupHeld(path: string): boolean {
  return rule !== null && !director.input.inTouch && rule(path);
}

/** Opens the popup now, or once the rule lets it, after the popups that wait before it. */
export function openOrHold(path: string, open: () => void): void {
  if (!popupHeld(path)) {
    open();
    return;
  }
  devLog(`-->弹窗${path}等待引导步骤结束`);
  held.push({ path, open });
}

/** A popup hidden by its screen before it showed does not show later either. */
export function dropHeld(path: string): void {
  for (let i = held.length - 1; i >= 0; i--) if (held[i]!.path === path) held.splice(i, 1);
}

/** Paths of the popups waiting, oldest first. */
export function heldPopups(): string[] {
  return held.map((h) => h.path);
}

/**
 * The oldest waiting popup opens once the rule lets it and its layer can load it (`ready`): one a
 * frame, in the order they were asked for.
 */
export function releaseHeld(ready: () => boolean): void {
  const next = held[0];
  if (!next || !ready() || rule?.(next.path)) return;
  held.shift();
  next.open();
}
