// The screens reached from the main scene, how to reach each one in a seeded, frozen game, and
// the phone sizes they are shot at: shared by `npm run shots` and the browser suite's look checks.
import type { Page } from 'playwright-core';

/**
 * Screens reached from the main scene, shot at phone sizes: state fields set first, then
 * buttons tapped by click data and popups shown on the top popup layer, in order.
 */
export interface ScreenShot {
  query: string;
  state?: Record<string, unknown>;
  /** A tap names a button's click data, and the node it must lie under when several match. */
  steps: (
    | { tap: string; within?: string }
    | { open: string }
    | { frames: number }
    | { notices: string[] }
    | { watchVideo: true }
    | { until: string }
  )[];
}
const HUB = '?freeze=400&fresh=1&stage=40&artists=9&delay=0.2';
/** Unlocks the first livestream room and opens its artist choice. */
const ROOM_CHOOSING: ScreenShot['steps'] = [
  { open: 'prefab/ui_zhibo' },
  { tap: 'room0' },
  { tap: 'zhuangxiu' },
  { frames: 200 },
  { tap: 'room0' },
  { tap: 'xuanze' },
];
/** A trainee halfway to debut, for the training screens. */
const TRAINEE = {
  ID: 3,
  sex: 2,
  RoleName: '林小星',
  type: 1,
  music: 14,
  dance: 12,
  charm: 11,
  eloquence: 9,
  action: 13,
  max_growthValue: 120,
  state: '待业中',
  fans: 0,
  startTime: 0,
};
const STAGE_3 = '?freeze=400&fresh=1&stage=3&artists=9&delay=0.2';
const STAGE_12 = '?freeze=400&fresh=1&stage=12&artists=9&delay=0.2';
const NEW_PLAYER = '?freeze=400&fresh=1&delay=0.2';
/** A card of the artists page's first page (the pooled cards of the next page lie off screen). */
const FIRST_CARD = { tap: 'card', within: 'page0' };
export const SCREEN_SHOTS: Record<string, ScreenShot> = {
  phone_login: { query: '?freeze=20&fresh=1', steps: [] },
  phone_main: { query: HUB, steps: [] },
  phone_scouting: {
    query: '?freeze=400&fresh=1&stage=40&delay=0.2',
    state: { xingtan_cishu: 3 },
    steps: [{ tap: '2' }],
  },
  phone_trainees: {
    query: HUB,
    state: { juese_lianxi: [TRAINEE, { ...TRAINEE, ID: 8, RoleName: '苏晴晴' }] },
    steps: [{ tap: '1' }],
  },
  phone_training: {
    query: `${HUB}&seed=2`,
    state: { juese_lianxi: [TRAINEE] },
    steps: [{ tap: '1' }, { tap: 'peiyang' }],
  },
  phone_occupation: {
    query: HUB,
    state: { juese_lianxi: [{ ...TRAINEE, music: 30, charm: 30, dance: 30, action: 20, eloquence: 10 }] },
    steps: [{ tap: '1' }, { tap: 'chudao' }],
  },
  sign: { query: HUB, state: { rc_pk: 18, signTotal: 1 }, steps: [{ tap: 'sign' }] },
  mishu: { query: HUB, state: { rc_tansuo: 6, rc_qiandao: 1, cj_tansuo: 4 }, steps: [{ tap: '3' }] },
  mishu_chengjiu: { query: HUB, state: { cj_tansuo: 4 }, steps: [{ tap: '3' }, { tap: 'chengjiu' }] },
  zhibo: { query: HUB, steps: [{ open: 'prefab/ui_zhibo' }] },
  daka_selectPK: { query: HUB, steps: [{ open: 'prefab/ui_daka_selectPK' }] },
  daka_rank: { query: HUB, steps: [{ open: 'prefab/ui_daka_selectPK' }, { tap: 'rank' }] },
  daka_settlement: { query: HUB, state: { pkMatchDate: 28 }, steps: [{ open: 'prefab/ui_daka_selectPK' }] },
  daka_zhanchang: {
    query: HUB,
    steps: [{ open: 'prefab/ui_daka_selectPK' }, { tap: 'mote' }, { tap: 'paiqian' }, { tap: 'face0' }],
  },
  daka_picker: {
    query: HUB,
    steps: [{ open: 'prefab/ui_daka_selectPK' }, { tap: 'mote' }, { tap: 'paiqian' }],
  },
  loginReward: { query: HUB, steps: [{ open: 'prefab/loginReward' }] },
  invite: { query: `${HUB}&invited=6&activated=4`, steps: [{ open: 'prefab/ui_invite' }, { frames: 120 }] },
  zhuangxiuTip: { query: HUB, steps: [{ open: 'prefab/ui_zhibo' }, { tap: 'room0' }] },
  zhibojian: { query: HUB, steps: ROOM_CHOOSING },
  zhibojian_live: {
    query: HUB,
    steps: [...ROOM_CHOOSING, { tap: 'face0' }, { tap: 'start' }],
  },
  upgrade: { query: HUB, steps: [FIRST_CARD] },
  upgrade_gifts: { query: HUB, state: { daka_reward: [5, 0, 2, 0, 12] }, steps: [FIRST_CARD, { tap: 'hd' }] },
  upgrade_shortage: { query: HUB, steps: [FIRST_CARD, { tap: 'hd' }, { tap: 'give0' }] },
  premium: { query: HUB, state: { zyanzhi: 3 }, steps: [{ tap: 'xiyou' }] },
  premium_beauties: {
    query: HUB,
    state: { wujue1: [-1, 12, 3, -1, 0], zyanzhi: 3 },
    steps: [{ tap: 'xiyou' }, { tap: 'btn1' }],
  },
  premium_beauty: {
    query: HUB,
    state: { wujue1: [-1, 12, 3, -1, 0], zyanzhi: 3 },
    steps: [{ tap: 'xiyou' }, { tap: 'btn1' }, { tap: '2' }],
  },
  luck: { query: HUB, steps: [{ open: 'prefab/luck' }] },
  luck_prize: { query: HUB, steps: [{ open: 'prefab/luck' }, { tap: 'open' }] },
  mystery: { query: HUB, steps: [{ open: 'prefab/MysteryMan' }] },
  mystery_reward: { query: HUB, steps: [{ open: 'prefab/MysteryReward' }, { tap: 'set' }] },
  story: {
    query: HUB,
    state: { juese_lianxi: [TRAINEE] },
    steps: [{ tap: '1' }, { open: 'prefab/ui_juqing' }],
  },
  stage: { query: STAGE_12, steps: [{ tap: '4' }] },
  stage_bench: {
    query: '?freeze=400&fresh=1&stage=12&artists=12&delay=0.2',
    steps: [{ tap: '4' }, { tap: 'huan2' }],
  },
  battle_countdown: { query: STAGE_12, steps: [{ tap: '4' }, { tap: 'pk' }] },
  battle: { query: STAGE_12, steps: [{ tap: '4' }, { tap: 'pk' }, { frames: 90 }] },
  // the win panel with what was won, caught before its envelope opens over it a beat later
  battle_win: { query: STAGE_12, steps: [{ tap: '4' }, { tap: 'pk' }, { until: 'ui_pk_game/win' }] },
  red_envelope: { query: STAGE_3, steps: [{ tap: '4' }, { tap: 'pk' }, { frames: 400 }] },
  // past the tutorial 开 plays a rewarded video first: watched through, the envelope opens
  red_envelope_open: {
    query: STAGE_3,
    steps: [
      { tap: '4' },
      { tap: 'pk' },
      { frames: 400 },
      { tap: 'kai' },
      { watchVideo: true },
      { frames: 60 },
    ],
  },
  piggy_bank: { query: HUB, state: { cqg_HB: 36000, LoginTime: 20 }, steps: [{ tap: 'cunqian' }] },
  withdraw: {
    query: HUB,
    state: { user_lv: 1 },
    steps: [{ tap: 'tixian', within: 'topNode' }, { tap: 'tier0' }],
  },
  withdraw_level: {
    query: HUB,
    state: { zhongbao: 50000 },
    steps: [
      { tap: 'tixian', within: 'topNode' },
      { tap: 'tier0' },
      { frames: 10 },
      { tap: 'tixian', within: 'ui_tixian' },
    ],
  },
  // the host pays from its own ledger: the growth plan's first row puts 2 yuan there first
  withdraw_paid: {
    query: HUB,
    state: { user_name: '星光经纪', cz_list: [1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0], user_lv: 1 },
    steps: [
      { tap: 'self' },
      { tap: 'lingqu', within: 'ui_chengzhang' },
      { frames: 120 },
      { tap: 'close', within: 'ui_chengzhang' },
      { tap: 'tixian', within: 'topNode' },
      { tap: 'tier0' },
      { frames: 10 },
      { tap: 'tixian', within: 'ui_tixian' },
      { frames: 60 },
    ],
  },
  user_agreement: {
    query: HUB,
    steps: [{ tap: 'tixian', within: 'topNode' }, { tap: 'xieyi' }, { frames: 60 }],
  },
  growth_plan: {
    query: HUB,
    state: { user_name: '星光经纪', cz_list: [1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0], user_lv: 1 },
    steps: [{ tap: 'self' }],
  },
  stage_pass_tip: { query: STAGE_3, steps: [{ open: 'prefab/ui_chuangguan' }] },
  battle_lose: {
    query: '?freeze=400&fresh=1&stage=200&artists=2&delay=0.2',
    steps: [{ tap: '4' }, { tap: 'pk' }, { frames: 600 }],
  },
  selectInfo: { query: NEW_PLAYER, steps: [] },
  xuanzeHead: { query: NEW_PLAYER, steps: [{ tap: 'nv' }, { tap: 'genghuan' }] },
  help_narration: { query: NEW_PLAYER, steps: [{ tap: 'sure' }] },
  help_pointer: { query: NEW_PLAYER, state: { helpIndex: 4 }, steps: [{ tap: 'sure' }] },
  settings: { query: HUB, steps: [{ tap: 'set' }] },
  // floating notices shown over a popup, caught as they fade at their stops
  notices_over_popup: {
    query: HUB,
    steps: [{ open: 'prefab/ui_daka_selectPK' }, { notices: ['积分+12,当前总积分12', '金币+300'] }],
  },
  notices_over_trainee: {
    query: HUB,
    state: { juese_lianxi: [TRAINEE] },
    steps: [{ tap: '1' }, { notices: ['唱歌+1', '舞蹈+1', '魅力+1', '口才+1', '演技+1'] }],
  },
  notices_over_settings: { query: HUB, steps: [{ tap: 'set' }, { notices: ['音效已开启', '音乐已开启'] }] },
};
/** The phone sizes every screen is shot at (CSS pixels). */
export const PHONE_SIZES = [
  [405, 720],
  [405, 900],
  [360, 640],
  [430, 932],
] as const;

/** Touches, through the game's input, the last shown interactable button with that click data. */
function touchButton(page: Page, data: string, within?: string): Promise<boolean> {
  return page.evaluate(
    ([data, within]) => {
      const at = __probe.buttonCentre(data, within);
      if (at) __probe.touch(at);
      return at !== null;
    },
    [data, within] as const,
  );
}

/** Shows floating notices, one after the other in one frame. */
function showNotices(page: Page, texts: string[]): Promise<void> {
  return page.evaluate((texts) => {
    const d = (globalThis as any).__director;
    const tips = d.persistRoot.find('tipControl');
    const control = tips.components.find((c: any) => typeof c.showTip === 'function');
    for (const t of texts) control.showTip(t);
  }, texts);
}

/** Shows a popup on the top popup layer by its resource path. */
function showPopup(page: Page, path: string): Promise<void> {
  return page.evaluate((path) => {
    const d = (globalThis as any).__director;
    const layer = d.persistRoot.find('TopUINode');
    layer.components.find((c: any) => typeof c.showUi === 'function').showUi(path);
  }, path);
}

/**
 * Watches the web host's rewarded video as a player does: its countdown runs on the frozen game
 * clock, so frames are run until it reports the reward, then its close button is clicked.
 */
async function watchVideo(page: Page): Promise<void> {
  const rewarded = await page.evaluate(async () => {
    const v = (globalThis as any).__view;
    for (let i = 0; i < 120; i++) {
      // the overlay comes with the host's answer, a few frames after the tap
      const counter = document.querySelector('[data-webhost="video-countdown"]');
      if (counter?.textContent === '奖励已获得') return true;
      v.step(10);
      await v.idle();
    }
    return false;
  });
  if (!rewarded) throw new Error('the rewarded video never reported its reward');
  await page.click('[data-webhost="video-close"]');
  await page.waitForSelector('[data-webhost="video"]', { state: 'detached' });
}

/**
 * Runs frames until the node at `path` shows: a moment caught as it comes, before what follows it
 * on the game's clock (the step adds no settling frames of its own).
 */
async function runUntilShown(page: Page, path: string): Promise<void> {
  const shown = await page.evaluate(async (path) => {
    const v = (globalThis as any).__view;
    for (let i = 0; i < 1200 && !__probe.visible(path); i++) v.step(1);
    await v.idle();
    return __probe.visible(path);
  }, path);
  if (!shown) throw new Error(`"${path}" never showed`);
}

async function settle(page: Page, frames: number): Promise<void> {
  await page.evaluate(async (n) => {
    const v = (globalThis as any).__view;
    v.step(n);
    await v.idle();
    v.step(0);
  }, frames);
}

/**
 * Loads the game at `base` + the screen's query in the page (already sized), reaches the screen
 * and answers its PNG. `log` hears of taps that found no button.
 */
export async function shootScreen(
  page: Page,
  base: string,
  shot: ScreenShot,
  log: (line: string) => void = () => {},
): Promise<Buffer> {
  await page.goto(base + shot.query);
  await page.waitForFunction(() => document.body.dataset.ready, undefined, { timeout: 30_000 });
  const frames = Number(new URLSearchParams(shot.query).get('freeze'));
  await page.waitForFunction((n) => (globalThis as any).__view?.framesRun >= n, frames, {
    timeout: 60_000,
  });
  await page.evaluate((fields) => Object.assign((globalThis as any).__state, fields), shot.state ?? {});
  for (const step of shot.steps) {
    if ('frames' in step) await settle(page, step.frames);
    else if ('open' in step) await showPopup(page, step.open);
    else if ('notices' in step) await showNotices(page, step.notices);
    else if ('watchVideo' in step) await watchVideo(page);
    else if ('until' in step) {
      await runUntilShown(page, step.until);
      continue;
    } else if (!(await touchButton(page, step.tap, step.within))) log(`no button "${step.tap}"`);
    await settle(page, 40);
  }
  await settle(page, 60);
  // every picture the screen shows has been decoded and drawn
  await page.evaluate(async () => {
    const v = (globalThis as any).__view;
    await v.idle();
    v.step(0);
  });
  return page.screenshot();
}
