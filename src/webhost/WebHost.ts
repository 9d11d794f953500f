import { logError } from '../engine/log';
import type { HostRequest } from '../engine/ports/host';
import type { StoragePort } from '../engine/ports/storage';
import type { AdView, HostScheduler } from './ads/adView';
import { HeadlessAdView } from './ads/headlessAdView';
import type { HostContext, OpTable, Reply } from './context/hostContext';
import type { HostSettings } from './context/settings';
import { adOps } from './ops/adOps';
import { coinOps } from './ops/coinOps';
import { saveOps } from './ops/saveOps';
import { sessionOps } from './ops/sessionOps';
import { socialOps } from './ops/socialOps';
import { CoinLedger } from './records/coinLedger';
import { HostStore } from './records/hostStore';
import { SaveSlots } from './records/saveSlots';
import { HostApi, type HostApiOptions } from './remote/hostApi';
import { remoteOps } from './remote/remoteOps';

export interface WebHostOptions {
  settings: HostSettings;
  storage: StoragePort;
  /** Calls the game's callback of that name with the answer object, as a native app does. */
  invoke: (name: string, answer: object) => unknown;
  schedule: HostScheduler;
  /** Wall clock in milliseconds. */
  nowMs: () => number;
  /** A number in [0, 1); names the guest account. */
  random: () => number;
  /** Defaults to a headless viewer that acts as the `video` setting says. */
  adView?: AdView;
  /** A host server that keeps the player's records (remote mode); without it the page keeps them. */
  remote?: Omit<HostApiOptions, 'store' | 'nowMs'>;
}

const SEED_NAMES = ['林小星', '苏晴', '陈一鸣', '赵可可', '王子轩', '李梦瑶', '周雨桐', '吴昊然'];
const SEED_JOBS = ['歌手', '主持人', '演员', '模特', '舞者'];

/** Debuted artists for a seeded save, in the save record's role form. */
function seededArtists(count: number, now: number): object[] {
  return Array.from({ length: count }, (_, i) => {
    const ID = (i % 30) + 1;
    return {
      ID,
      sex: ID % 2 === 0 ? 1 : 2,
      RoleName: SEED_NAMES[i % SEED_NAMES.length],
      type: i % 3,
      music: 20 + (i % 7),
      dance: 22 + (i % 5),
      charm: 18 + (i % 9),
      eloquence: 21,
      action: 19 + (i % 4),
      max_growthValue: 100,
      state: '待业中',
      fans: i * 120,
      startTime: now - 600 * (i + 1),
      zhiye: SEED_JOBS[i % SEED_JOBS.length],
      level: 1 + ((i * 7) % 30),
    };
  });
}

/** The fields of an Android request: its JSON text must hold an object. */
function fieldsOf(json: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(json);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The host app of the browser build. It takes requests in the Android wire form, exactly as the
 * bridge sends them, and answers each by calling the callback its `JSMethodName` names, after a
 * delay such as a real app's servers take.
 */
export class WebHost {
  readonly adView: AdView;
  private ended = false;
  private readonly ctx: HostContext;
  private readonly ops: OpTable;
  /** A host server keeps the records: its queue holds a save past the call that brought it. */
  private readonly remote: boolean;

  constructor(private readonly options: WebHostOptions) {
    const { settings, storage, schedule } = options;
    const store = new HostStore(storage);
    if (settings.fresh) store.wipe();
    this.adView = options.adView ?? new HeadlessAdView(schedule, settings.video === 'close');
    this.ctx = {
      settings,
      store,
      ledger: new CoinLedger(store),
      saves: new SaveSlots(store),
      adView: this.adView,
      nowMs: options.nowMs,
      random: options.random,
      end: () => this.end(),
    };
    const remote = options.remote && new HostApi({ ...options.remote, store, nowMs: options.nowMs });
    this.remote = Boolean(remote);
    this.ops = {
      ...sessionOps,
      ...saveOps,
      ...coinOps,
      ...socialOps,
      ...(remote ? remoteOps(remote) : {}),
      ...adOps(remote ? (transactionId) => void remote.reportVideo(transactionId) : undefined),
    };
    if (!remote && settings.stage > 0 && !this.ctx.saves.latest()) this.seedReturningPlayer(settings.stage);
  }

  /** A save of a returning player at `stage` (the `stage` setting). */
  private seedReturningPlayer(stage: number): void {
    const now = Math.floor(this.options.nowMs() / 1000);
    const gameData = {
      zguanka: stage,
      zjinbi: 100000,
      isYindao: true,
      isShowLogin: true,
      offlineTime: now,
      juese_chudao: seededArtists(this.options.settings.artists, now),
    };
    this.ctx.saves.write({ gameData, rank: { zguanka: stage } }, now);
  }

  /** The app has been asked to exit; it handles nothing from then on. */
  get hasEnded(): boolean {
    return this.ended;
  }

  receive(request: HostRequest): void {
    if (this.ended) return;
    const handler =
      request.form === 'android' && Object.hasOwn(this.ops, request.op) ? this.ops[request.op] : undefined;
    // a save's own fields, where the page stores it during this call, spare parsing its text back
    const own = request.form === 'android' && !this.remote ? request.fields : undefined;
    const fields = own ?? (request.form === 'android' ? fieldsOf(request.json) : undefined);
    if (!handler || !fields) {
      logError(`--> web host: request ignored, ${JSON.stringify(request).slice(0, 200)}`);
      return;
    }
    const callback = typeof fields.JSMethodName === 'string' ? fields.JSMethodName : '';
    const requestId = typeof fields.requestId === 'string' ? fields.requestId : undefined;
    handler(this.ctx, fields, this.replyTo(callback, requestId));
  }

  /**
   * Answers go out later, never inside the request's call, and not at all once the app has ended.
   * The answer to a request with an id carries it back, so the game can tell whose answer it is.
   */
  private replyTo(callback: string, requestId: string | undefined): Reply {
    return (answer, seconds) => {
      if (!callback) return;
      const sent = requestId === undefined ? answer : { ...answer, requestId };
      this.options.schedule(seconds * this.options.settings.delay, () => {
        if (!this.ended) this.options.invoke(callback, sent);
      });
    };
  }

  private end(): void {
    this.ended = true;
    this.adView.hideBanner();
    this.adView.showExited();
  }
}
