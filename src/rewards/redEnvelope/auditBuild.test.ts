/*
 * Plays through an audit build and checks that no screen offers a red envelope or a video.
 * `offersInView` scans the live node tree, and the main test opens one screen after another,
 * collecting what it finds before asserting once at the end. The order of screens matters, because
 * many are reached from the one before. A second test covers the tutorial popup.
 */
import { describe, expect, it } from 'vitest';
import { Button, director, Label, type Node, RichLabel, registry, Sprite } from '../../engine';
import { sampleSave } from '../../main/fixtures';
import { createHeadlessGame, type HeadlessGame } from '../../testing';
import { ICON } from '../../ui/art/frames';

const NOW = Date.parse('2026-03-01T09:00:00') / 1000;
const OFFERS = ['红包', '视频', '提现'];
/** Video controls whose own text does not say so: the offline popup's double claim. */
const VIDEO_BUTTONS = ['double'];

/**
 * What a player could take for a red envelope or a video on screen now: envelope pictures, and
 * buttons that offer one (rule texts and task titles only describe and are left to read).
 */
function offersInView(): string[] {
  const hits: string[] = [];
  const walk = (n: Node, path: string, inButton: boolean) => {
    // An inactive or fully transparent node hides its children too, so the whole branch is
    // skipped.
    if (!n.active || n.opacity === 0) return;
    const here = `${path}/${n.name}`;
    const button = n.getComponent(Button);
    const text = n.getComponent(Label)?.string ?? n.getComponent(RichLabel)?.plainText ?? '';
    if (
      n.getComponent(Sprite)?.frame === ICON.hb ||
      (inButton && OFFERS.some((w) => text.includes(w))) ||
      (button?.interactable && button.clickData.some((d) => VIDEO_BUTTONS.includes(d)))
    )
      hits.push(`${here}${text ? ` "${text}"` : ''}`);
    // `inButton` is handed down, so a caption on a child of a button counts as an offer while the
    // same words in plain text do not.
    for (const c of n.children) walk(c, here, inButton || button !== null);
  };
  // Nodes under the persistent root are not part of the scene, so both trees are walked.
  walk(director.scene, '', false);
  walk(director.persistRoot, '', false);
  return hits;
}

describe('audit build', () => {
  it('shows no red envelope and no video offer on the screens a player opens', async () => {
    // Each value forces a screen into the state that would tempt with an offer: an hour away
    // brings up the offline popup, four scouts used make the next one the fifth, and zero gold,
    // rouge and training charges make those actions fall short.
    const save = {
      ...sampleSave(NOW, 2, 1),
      offlineTime: NOW - 3600,
      xingtan_cishu: 4,
      zjinbi: 0,
      zyanzhi: 0,
      peiyang_cishu: 0,
    };
    const game = await createHeadlessGame({ save, audit: true });
    const seen: [string, string[]][] = [];
    // Hits are only recorded here. Asserting at the end lets one failure name every offending
    // screen.
    const look = (screen: string, open: (g: HeadlessGame) => void) => {
      open(game);
      game.frames(4);
      seen.push([screen, offersInView()]);
    };
    const close = (popup: string) => {
      game.click('close', popup);
      game.frames(2);
    };
    // The offline popup is already up when the game starts, so this step merely confirms it.
    look('offline earnings', (g) => expect(g.visible('ui_offilne/panel/lingqu')).toBe(true));
    close('prefab/ui_offilne');
    look('hub', () => {});
    look('gold video prompt', (g) => g.click('add'));
    look('settings', (g) => g.click('set'));
    close('prefab/ui_set');
    look('training without charges', (g) => {
      g.click('1');
      g.frames(2);
      g.click('peiyang', 'ui_Trainee');
    });
    look('scouting', (g) => g.click('2'));
    look('fifth scout', (g) => {
      g.click('tansuo');
      // The scout needs time to finish; the next step clicks inside its result popup.
      g.advance(3.5);
    });
    look('signing without gold', (g) => g.click('qianyue', 'prefab/ui_xingtan_suc'));
    look('secretary', (g) => {
      g.click('quxiao', 'prefab/ui_xingtan_suc');
      g.frames(2);
      g.click('3');
    });
    look('stage battles', (g) => g.click('4'));
    look('check-in', (g) => g.click('sign'));
    look('growth plan', (g) => g.click('self'));
    look('premium hub', (g) => g.click('xiyou'));
    look('beauties', (g) => g.click('btn1', 'prefab/ui_jinpin'));
    look('beauty without rouge', (g) => {
      g.click('1', 'prefab/ui_jinpin_suc');
      g.frames(3);
      g.click('tv', 'prefab/ui_jinpin_qianyue');
    });
    // Screens without hits are filtered out, so a failure prints just the screen names with the
    // node paths found.
    expect(seen.filter(([, hits]) => hits.length > 0)).toEqual([]);
    // Checks the host side as well: a video could be loaded without anything showing on screen.
    expect(game.host.ops).not.toContain('loadMotivateVideoAd');
    expect(game.state.xingtan_cishu).toBe(5);
    // the screens were reached: each one's audit answer was given
    expect(game.notices).toEqual(expect.arrayContaining(['次数不足', '金币不足，无法签约', '胭脂不足']));
    // a removed screen says nothing on its way out
    expect(game.notices).not.toContain('快去通过关卡任务再来打卡吧');
  });

  it('a tutorial popup asked for goes as it loads and is handed to no one', async () => {
    const game = await createHeadlessGame({ audit: true });
    const handed: Node[] = [];
    // The callback would normally receive the loaded node; here it must not run, since the popup
    // is gone by the time the frames have passed.
    registry.get('HelpNode')!.showUi('prefab/help', (n) => handed.push(n));
    game.frames(3);
    expect(handed).toEqual([]);
    expect(game.popup('prefab/help')).toBeUndefined();
    expect(game.state.isYindao).toBe(true);
  });
});
