import { z } from 'zod/mini';
import type { CheckedSave } from '../../hostRules/saveRecord';
import type { HostStore } from './hostStore';

const savedCopy = z.object({
  seq: z.int(),
  at: z.number(),
  gameData: z.record(z.string(), z.unknown()),
  rank: z.object({ zguanka: z.number() }),
});
export type SavedCopy = z.infer<typeof savedCopy>;

const slots = ['save.0', 'save.1'] as const;
type Slot = (typeof slots)[number];

/**
 * The player's save record in two slots: the newest copy and the one before it. A save goes into
 * the slot that does not hold the newest good copy, so that copy is never touched while the new
 * one is written; a newest copy that does not parse falls back to the other.
 */
export class SaveSlots {
  /**
   * The number of the good copy last read from a slot, with the text it was read from: a save
   * reads both slots to find the newest, and the slot it did not write holds the same text as
   * before, which need not be read again.
   */
  private readonly seqRead = new Map<Slot, { text: string; seq: number }>();

  constructor(private readonly store: HostStore) {}

  /** The newest copy that parses, or undefined when there is none. */
  latest(): SavedCopy | undefined {
    let best: SavedCopy | undefined;
    for (const slot of slots) {
      const copy = this.store.read(slot, savedCopy, undefined);
      if (copy && (!best || copy.seq > best.seq)) best = copy;
    }
    return best;
  }

  /** `at` is the time of the save in whole seconds. */
  write(save: Pick<CheckedSave, 'gameData' | 'rank'>, at: number): void {
    let newest: { index: number; seq: number } | undefined;
    slots.forEach((slot, index) => {
      const seq = this.seqOf(slot);
      if (seq !== undefined && (!newest || seq > newest.seq)) newest = { index, seq };
    });
    const slot = newest ? slots[1 - newest.index]! : slots[0];
    const copy = { seq: (newest?.seq ?? 0) + 1, at, gameData: save.gameData, rank: save.rank };
    const text = this.store.write(slot, copy);
    // a copy that checks out, once stored, reads back as itself: its text need not be read again
    // (the save's record came checked, so only the fields around it are checked again here)
    if (this.store.text(slot) === text && savedCopy.safeParse({ ...copy, gameData: {} }).success)
      this.seqRead.set(slot, { text, seq: copy.seq });
  }

  /** The number of the slot's copy, when it holds one that parses. */
  private seqOf(slot: Slot): number | undefined {
    const text = this.store.text(slot);
    const known = this.seqRead.get(slot);
    if (text !== null && known?.text === text) return known.seq;
    const copy = this.store.read(slot, savedCopy, undefined);
    if (copy && text !== null) this.seqRead.set(slot, { text, seq: copy.seq });
    return copy?.seq;
  }
}
