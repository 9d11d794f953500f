/*
 * Plays the check-in screen in a headless game: clicks, frames and a movable clock go in, and the
 * tests read back saved state, notices, visible nodes and recorded host calls. The first test is
 * one continuous story in which each day builds on the claims before it, so its steps cannot be
 * reordered. The header table skips the game and calls the rule on a bare state, and the last test
 * measures where the notice comes to rest on two screen heights.
 */
import { describe, expect, it } from 'vitest';
import { registry } from '../../engine';
import { newPlayerState } from '../../state/newPlayerState';
import { createHeadlessGame, type HeadlessGame } from '../../testing';
import { gapBetween, screenBox } from '../../testing/layout';
import { traineeScreenState } from '../../trainee/roles/traineeScreenState';
import { headerRow } from './signRules';

const NOW = Date.parse('2026-03-01T09:00:00') / 1000;
const DAY_MS = 24 * 3600 * 1000;

/**
 * The given fields are spread last, so a test can override any default, as the audit test does
 * with its wins.
 */
function returning(fields: Record<string, unknown> = {}) {
  return { ...newPlayerState(NOW - 10), isShowLogin: true, isYindao: true, zguanka: 30, ...fields };
}

/**
 * Arguments are turned into JSON text so that a test can look for an amount or a reason without
 * knowing its position in the call.
 */
const adds = (g: HeadlessGame) =>
  g.host.calls.filter((c) => c.op === 'addCoin').map((c) => JSON.stringify(c.args));

/**
 * The frames after the click let the screen open and fill its rows before a test reads them.
 */
function openSign(game: HeadlessGame): void {
  game.advance(0.2);
  game.click('sign');
  game.frames(3);
}

function closeSign(game: HeadlessGame): void {
  game.click('close', 'prefab/sign');
  game.frames(2);
}

/** The next morning: the main scene runs the day change. */
function nextDay(game: HeadlessGame): void {
  // The clock moves by 86400 seconds, and the frames after it give the day change a chance to run.
  game.clock.advance(DAY_MS / 1000);
  game.frames(3);
}

describe('daily check-in', () => {
  it('runs the ladder over a week: one daily row a day, the trainee through its signing, rouge rows', async () => {
    const game = await createHeadlessGame({ save: returning({ zjinbi: 500000 }), seed: 3 });
    openSign(game);
    // Opening shows a notice each time, chosen by whether today's check-in is done. The header
    // follows row 0, whose goal is 10 wins.
    expect(game.notices.at(-1)).toBe('快去通过关卡任务再来打卡吧');
    expect(game.text('ui_sign/panel/header/task')).toBe('(通过0/10关)');
    expect(game.visible('ui_sign/panel/rows/row0/lingqu')).toBe(false);
    closeSign(game);

    // day 1: ten wins claim row 1 (10 yuan), at once
    game.state.rc_pk = 10;
    openSign(game);
    game.click('lingqu0', 'prefab/sign');
    // The row is marked within the click itself, so this is read before any frame runs; the host
    // call is read two frames later.
    expect(game.state.signList[0]!.state).toBe(1);
    expect(game.state).toMatchObject({ isSign: true, signTotal: 1, rc_qiandao: 1 });
    game.frames(2);
    // 10 yuan arrive at the host as 100000 coins.
    expect(adds(game).at(-1)).toContain('100000');
    expect(adds(game).at(-1)).toContain('打卡签到');
    expect(game.visible('ui_sign/panel/rows/row0/claimed')).toBe(true);
    // The money notice is handed to the flying-icon animation as its callback, so time has to pass
    // before it shows up.
    game.advance(2);
    expect(game.notices).toContain('恭喜获得10元');
    // the same day, 15 wins do not open row 2
    game.state.rc_pk = 15;
    // Row 1 is now the current row and its wins are reached, but the check-in is spent for today,
    // so the tap gives only the hint.
    game.click('pic1', 'prefab/sign');
    expect(game.notices.at(-1)).toBe('完成打卡任务，可获得极品明星');
    closeSign(game);
    openSign(game);
    expect(game.notices.at(-1)).toBe('您今天已经打过卡了，明天再来吧');
    // The header stays on the row claimed today and caps the wins at its goal: 15 wins against 10
    // read as 10/10.
    expect(game.text('ui_sign/panel/header/task')).toBe('(通过10/10关)');
    closeSign(game);

    // day 2: the check-in trainee; cancelling keeps the row open and the gift mark off
    nextDay(game);
    expect(game.state.isSign).toBe(false);
    game.state.rc_pk = 15;
    openSign(game);
    game.click('pic1', 'prefab/sign');
    game.frames(3);
    expect(game.visible('ui_xingtan_suc')).toBe(true);
    expect(game.text('ui_xingtan_suc/panel/name')).toBe('鸡你太美');
    game.click('quxiao', 'prefab/ui_xingtan_suc');
    game.frames(2);
    // Tapping the picture only opens the result screen with the gift mark set; the row is written
    // when the trainee is signed, so a cancel leaves it claimable.
    expect(game.state.signList[1]!.state).toBe(0);
    expect(traineeScreenState.signRoleType).toBe(false);
    // the result hidden by another screen (the hub's hide of its popups) drops the gift mark as well
    openSign(game);
    game.click('pic1', 'prefab/sign');
    game.frames(3);
    expect(traineeScreenState.signRoleType).toBe(true);
    registry.get('main')!.hideErJiUI();
    game.frames(2);
    expect(traineeScreenState.signRoleType).toBe(false);
    openSign(game);
    game.click('pic1', 'prefab/sign');
    game.frames(3);
    game.click('qianyue', 'prefab/ui_xingtan_suc');
    game.frames(2);
    // Signing closes the row and counts the check-in, and the new trainee is the last entry of the
    // list.
    expect(game.state.signList[1]!.state).toBe(1);
    expect(game.state).toMatchObject({ isSign: true, signTotal: 2, rc_qiandao: 1 });
    expect(game.state.juese_lianxi.at(-1)).toMatchObject({ ID: 31, RoleName: '鸡你太美', type: 2 });
    game.click('jixu', 'prefab/success');

    // day 3 skipped; day 4: rouge row 3
    nextDay(game);
    // A missed day does not reset the ladder: rows follow the number of check-ins, so the fourth
    // day claims the third row and the total becomes 3.
    nextDay(game);
    game.state.rc_pk = 20;
    const rouge = game.state.zyanzhi;
    openSign(game);
    game.click('pic2', 'prefab/sign');
    expect(game.state.zyanzhi).toBe(rouge + 5);
    expect(game.notices.at(-1)).toBe('恭喜获得5个胭脂');
    expect(game.state.signTotal).toBe(3);
    closeSign(game);
    expect(game.errors).toEqual([]);
  });

  it('pays the login-day rows without using up the day, and only once', async () => {
    // fifteen days of play, from the first start on 15 February
    const game = await createHeadlessGame({ save: returning({ loginDayNum: 15, firstRiqi: 20260215 }) });
    // Row 0 still lacks its wins here, so the dot is lit by the login-day row alone.
    expect(game.visible('actions/sign/hongdian')).toBe(true);
    openSign(game);
    // Row 8 needs more days than the 15 played, so its button stays hidden while row 7 can be
    // claimed.
    expect(game.visible('ui_sign/panel/rows/row8/lingqu')).toBe(false);
    game.click('lingqu7', 'prefab/sign');
    expect(game.state.signList[7]!.state).toBe(1);
    expect(game.state).toMatchObject({ isSign: false, signTotal: 0, rc_qiandao: 0 });
    game.frames(2);
    expect(adds(game).at(-1)).toContain('500000');
    // The refresh after the claim hides the button, so a second click finds nothing to press.
    expect(() => game.click('lingqu7', 'prefab/sign')).toThrow();
    closeSign(game);
    expect(game.visible('actions/sign/hongdian')).toBe(false);
    // the daily row is still open today
    game.state.rc_pk = 10;
    game.frames(1);
    expect(game.visible('actions/sign/hongdian')).toBe(true);
    game.state.loginDayNum = 30;
    openSign(game);
    game.click('lingqu8', 'prefab/sign');
    game.frames(2);
    expect(adds(game).at(-1)).toContain('1000000');
  });

  it('removes the check-in screen in an audit build', async () => {
    const game = await createHeadlessGame({ save: returning({ rc_pk: 10 }), audit: true });
    // The screen is asked for directly, without the hub button, and with ten wins in the save,
    // enough for the first row in a normal build.
    registry.get('TopUINode')!.showUi('prefab/sign');
    game.frames(3);
    expect(game.visible('ui_sign')).toBe(false);
    expect(game.host.calls.filter((c) => c.op === 'addCoin')).toHaveLength(0);
  });

  it.each([
    ['before any claim', {}, 0],
    ['after today’s check-in, the row claimed today', { isSign: true, claimed: 3 }, 2],
    ['today’s check-in with no daily row claimed (never row −1)', { isSign: true, claimed: 0 }, 0],
    ['every row claimed, before today’s check-in', { isSign: false, claimed: 9 }, 8],
    ['every row claimed, after it', { isSign: true, claimed: 9 }, 6],
  ] as const)('header follows the right row: %s', (_, marks: { isSign?: boolean; claimed?: number }, row) => {
    const { isSign = false, claimed = 0 } = marks;
    const state = newPlayerState(NOW);
    state.isSign = isSign;
    // Rows are claimed from the top: a count of 3 closes rows 0 to 2, so after the check-in the
    // header sits on 2. With all nine closed the backward search starts at the last daily row and
    // gives 6, while before the check-in no row is open and the last index, 8, is used.
    state.signList.forEach((r, i) => {
      r.state = i < claimed ? 1 : 0;
    });
    expect(headerRow(state)).toBe(row);
  });
});

describe('the check-in notice', () => {
  it.each([1280, 1600])('rests clear of the check-in title on a screen %i high', async (screenHeight) => {
    const game = await createHeadlessGame({ save: returning(), screenHeight });
    openSign(game);
    // The notice needs time to reach its resting place but must not be gone yet, which the opacity
    // check below confirms.
    game.advance(1.5);
    const tip = game.find('tipControl/container')!.children[0]!;
    expect(tip.opacity, 'still fading').toBeGreaterThan(0);
    const title = game.find('ui_sign/panel/title')!;
    expect(gapBetween(screenBox(tip), screenBox(title))).toBeGreaterThan(0);
  });
});
