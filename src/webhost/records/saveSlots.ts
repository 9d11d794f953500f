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

/**
 * The player's save record in two slots: the newest copy and the one before it. A save goes into
 * the slot that does not hold the newest good copy, so that copy is never touched while the new
 * one is written; a newest copy that does not parse falls back to the other.
 */
export class SaveSlots {
  constructor(private readonly store: HostStore) {}

  /** The newest copy that parses, or undefined when there is none. */
  latest(): SavedCopy | undefined {
    return this.newest()?.copy;
  }

  /** `at` is the time of the save in whole seconds. */
  write(save: Pick<CheckedSave, 'gameData' | 'rank'>, at: number): void {
    const newest = this.newest();
    const slot = newest ? slots[1 - newest.index]! : slots[0];
    this.store.write(slot, {
      seq: (newest?.copy.seq ?? 0) + 1,
      at,
      gameData: save.gameData,
      rank: save.rank,
    });
  }

  private newest(): { index: number; copy: SavedCopy } | undefined {
    let best: { index: number; copy: SavedCopy } | undefined;
    slots.forEach((slot, index) => {
      const copy = this.store.read(slot, savedCopy, undefined);
      if (copy && (!best || copy.seq > best.copy.seq)) best = { index, copy };
    });
    return best;
  }
}
