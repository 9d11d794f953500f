/*
 * Checks the two-slot save record over in-memory storage, first directly and then through a host's
 * save and read operations. The direct cases fill the slots with `slotsWith`, then inspect or
 * replace the raw stored text to see which slot the next write picks and what number it gets. The
 * host cases compare whole answers, and one opens a second host on the same storage to show that a
 * save outlives the host that took it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setLogSink } from '../../engine/log';
import { MemoryStorage } from '../../engine/ports/storage';
import { dataOf, hostForTest } from '../hostFixture';
import { HostStore, storageKey } from './hostStore';
import { SaveSlots } from './saveSlots';

const save = (zguanka: number) => ({ gameData: { zguanka, zjinbi: 60000 }, rank: { zguanka } });

/**
 * Writes one save per stage, with its index as the time. Slots alternate from save.0, so stages 1,
 * 2, 3 get seq 1, 2, 3 and leave stage 3 in save.0 and stage 2 in save.1.
 */
function slotsWith(...stages: number[]) {
  const storage = new MemoryStorage();
  const slots = new SaveSlots(new HostStore(storage));
  stages.forEach((stage, i) => {
    slots.write(save(stage), i);
  });
  return { storage, slots };
}

describe('save slots', () => {
  afterEach(() => setLogSink(() => {}));

  it('keeps the newest copy and the one before it', () => {
    const { storage, slots } = slotsWith(1, 2, 3);
    expect(slots.latest()?.gameData).toEqual({ zguanka: 3, zjinbi: 60000 });
    const kept = ['save.0', 'save.1'] as const;
    // Sorted because only the pair of kept stages matters here, not which slot holds which.
    expect(kept.map((s) => JSON.parse(storage.getItem(storageKey(s))!).rank.zguanka).sort()).toEqual([2, 3]);
  });

  it('never writes over the newest copy', () => {
    const { storage, slots } = slotsWith(1, 2);
    const newest = storage.getItem(storageKey('save.1'));
    slots.write(save(3), 5);
    expect(storage.writes.at(-1)?.key).toBe(storageKey('save.0'));
    expect(storage.getItem(storageKey('save.1'))).toBe(newest);
  });

  it('numbers a save after a copy another page stored since the last one', () => {
    const { storage, slots } = slotsWith(1, 2);
    const other = { seq: 9, at: 3, gameData: { zguanka: 7 }, rank: { zguanka: 7 } };
    // Seq 9 now beats the 2 in save.1, and the changed text makes the slot be read again, so the
    // next write goes to save.1 as seq 10.
    storage.setItem(storageKey('save.0'), JSON.stringify(other));
    slots.write(save(8), 4);
    expect(storage.writes.at(-1)?.key).toBe(storageKey('save.1'));
    expect(slots.latest()).toMatchObject({ seq: 10, rank: { zguanka: 8 } });
  });

  // Text cut off midway, valid JSON that is no object, and an object whose game data has the wrong
  // type.
  it.each(['{"seq":3,"at":', 'null', '{"seq":3,"at":0,"gameData":"lost","rank":{"zguanka":9}}'])(
    'falls back to the previous copy when the newest is %s',
    (broken) => {
      const logged: string[] = [];
      setLogSink((m) => logged.push(m));
      const { storage, slots } = slotsWith(1, 2);
      storage.setItem(storageKey('save.1'), broken);
      expect(slots.latest()?.rank.zguanka).toBe(1);
      expect(logged[0]).toBe('--> web host: stored save.1 does not parse, ignored');
      // The broken save.1 does not count as newest, so this write replaces it and stage 1 stays in
      // save.0.
      slots.write(save(4), 9);
      expect(slots.latest()?.rank.zguanka).toBe(4);
      expect(JSON.parse(storage.getItem(storageKey('save.0'))!).rank.zguanka).toBe(1);
    },
  );
});

describe('save and read through the host', () => {
  const read = { JSMethodName: 'readCallback', serverId: '123', roleId: '123' };

  it('reads code 0 with no save, then code 1 with the saved game data in its key order', () => {
    const t = hostForTest();
    expect(t.ask('readGameData', read)[0]?.answer).toMatchObject({ code: 0 });
    const gameData = { MainTaskIndex: 4, isYindao: true, helpIndex: null, zguanka: 12 };
    const saved = t.ask('saveGameData', {
      JSMethodName: 'saveCallback',
      serverId: '123',
      roleId: '123',
      gameData,
      rank: { zguanka: 12 },
    });
    expect(saved).toEqual([{ name: 'saveCallback', answer: { code: 1, data: { anti_addiction: 0 } } }]);
    const [answer] = hostForTest({}, t.storage).ask('readGameData', read);
    expect(answer?.answer).toEqual({ code: 1, data: { gameData } });
    // `toEqual` ignores key order, so the order is compared separately.
    expect(Object.keys(dataOf<{ gameData: object }>(answer).gameData)).toEqual(Object.keys(gameData));
  });

  it('refuses a save without game data and keeps what was stored', () => {
    const t = hostForTest({ antiAddiction: true });
    t.ask('saveGameData', { JSMethodName: 'saveCallback', gameData: { zguanka: 5 }, rank: { zguanka: 5 } });
    const [refused] = t.ask('saveGameData', { JSMethodName: 'saveCallback', rank: { zguanka: 6 } });
    expect(refused?.answer).toEqual({ code: 0, message: '存档数据有误', data: { anti_addiction: 1 } });
    expect(t.ask('readGameData', read)[0]?.answer).toEqual({ code: 1, data: { gameData: { zguanka: 5 } } });
  });
});
