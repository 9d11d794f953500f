/*
 * Checks that a second headless game inherits nothing from the first one in the same process. The
 * test records a fresh game as plain data, dirties it through clicks and direct writes to shared
 * objects, confirms the record changed, then starts another game from the same save and expects
 * the first record again.
 */
import { describe, expect, it } from 'vitest';
import { chudaoSelection } from '../artist/chudaoSelection';
import { premiumScreenState } from '../artist/premium/premiumScreenState';
import { upgradeScreenState } from '../artist/upgrade/upgradeScreenState';
import { pkData } from '../compete/battleData';
import { director, eventBus, Label, type Node } from '../engine';
import { hub } from '../host/hub';
import { startup } from '../host/startupState';
import { createHeadlessGame, type HeadlessGame } from '../testing';
import { traineeScreenState } from '../trainee/roles/traineeScreenState';
import { sampleSave } from './fixtures';

const NOW = Date.parse('2026-03-01T09:00:00') / 1000;
const SAVE = sampleSave(NOW, 3, 2);

/** Every node's name, activity and label text, depth-first. */
function tree(n: Node, out: string[] = [], depth = 0): string[] {
  const label = n.getComponent(Label)?.string;
  out.push(
    `${' '.repeat(depth)}${n.name}${n.active ? '' : ' (off)'}${label === undefined ? '' : ` "${label}"`}`,
  );
  for (const c of n.children) tree(c, out, depth + 1);
  return out;
}

/** Everything process-wide that a game starts from, as plain data. */
function snapshot(game: HeadlessGame) {
  // The values are copied because these objects live for the whole process: a held reference would
  // follow the second game and end up compared with itself. hub.resolve is kept only as set or not
  // set.
  return {
    state: JSON.parse(JSON.stringify(game.state)),
    hub: JSON.parse(JSON.stringify({ ...hub, resolve: hub.resolve !== null })),
    startup: JSON.parse(JSON.stringify(startup)),
    trainee: JSON.parse(JSON.stringify(traineeScreenState)),
    chudao: JSON.parse(JSON.stringify(chudaoSelection)),
    premium: { ...premiumScreenState },
    upgrade: { ...upgradeScreenState },
    battle: JSON.parse(JSON.stringify(pkData)),
    calls: game.host.calls.map((c) => c.op),
    notices: [...game.notices],
    logs: [...game.logs],
    scene: tree(director.scene),
    persistent: tree(director.persistRoot),
  };
}

describe('sessions', () => {
  it('two headless games in one file start from identical state, whatever the first one did', async () => {
    const first = await createHeadlessGame({ save: SAVE });
    const fresh = snapshot(first);

    first.click('add');
    first.frames(3);
    first.click('get', 'prefab/TVtip');
    first.advance(3);
    first.click('1');
    first.frames(2);
    traineeScreenState.selectedIndex = 2;
    chudaoSelection.ClickChudaoIndex = 3;
    premiumScreenState.slot = 4;
    upgradeScreenState.btnzengyuType = 2;
    pkData.fire_open = true;
    startup.xieyiTitle = '隐私政策';
    let leaked = 0;
    // Left subscribed on purpose: the emit after the second start must not reach it, so leaked
    // stays 0.
    eventBus.on('createHelp', () => leaked++);
    // Guards the test itself: if the snapshot missed all the changes above, the final comparison
    // would prove nothing.
    expect(snapshot(first)).not.toEqual(fresh);

    const second = await createHeadlessGame({ save: SAVE });
    expect(snapshot(second)).toEqual(fresh);
    eventBus.emit('createHelp');
    expect(leaked).toBe(0);
  });
});
