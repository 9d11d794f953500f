import { type HostPort, type HostRequest, RECORD_LIMIT, recordInWindow } from '../engine';

/** A request as the host received it, in wire form, with the operation named as on Android. */
export interface HostCall {
  op: string;
  /** Android: the one JSON text; iOS: the positional arguments. */
  args: (string | number)[];
  /** The JSON object of the request, where it has one. */
  json?: Record<string, any>;
  form: 'android' | 'ios';
}

/** iOS selectors by their first part → the operation (Android method) name. */
const IOS_OPS: Record<string, string> = {
  init: 'sdkInit',
  showVideoAd: 'loadMotivateVideoAd',
  gdtCommonlogAction: 'gdtCommonSubmitData',
  getCoinBalance: 'coinBalance',
  withDraw: 'withdraw',
  closeBannerAd: 'closeBanner',
};

/** The callback each operation answers on, where the request does not name it. */
const CALLBACKS: Record<string, string> = {
  sdkInit: 'initCallback',
  login: 'wxCallback',
  guestLogin: 'wxCallback',
  readGameData: 'readCallback',
  saveGameData: 'saveCallback',
  loadMotivateVideoAd: 'spCallback',
  coinBalance: 'jinbiCallback',
  addCoin: 'addjinbi',
  loadBannerAd: 'ban_callback',
  closeBanner: 'ban2_callback',
  idcard: 'shimingCallBack',
  wxShare: 'shareCallback',
  getInvitedList: 'inviteCallback',
  getRankList: 'rankCallback',
};

function parseOrUndefined(text: string): Record<string, any> | undefined {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** Reads the JSON of a request on first use only: long runs send many large saves no one reads. */
export function lazyJson(call: Omit<HostCall, 'json'>, text: string): HostCall {
  let parsed: Record<string, any> | undefined | null = null;
  return Object.defineProperty(call, 'json', {
    enumerable: true,
    get: () => {
      if (parsed === null) parsed = parseOrUndefined(text);
      return parsed;
    },
  }) as HostCall;
}

function toCall(r: HostRequest): HostCall {
  if (r.form === 'android') {
    const call = lazyJson({ op: r.op, args: [r.json], form: 'android' }, r.json);
    return call;
  }
  const first = r.selector.split(':')[0]!;
  const op = IOS_OPS[first] ?? first;
  const text = r.args.length === 1 && typeof r.args[0] === 'string' ? r.args[0] : undefined;
  if (text?.startsWith('{')) return lazyJson({ op, args: r.args, form: 'ios' }, text);
  return { op, args: r.args, json: undefined, form: 'ios' };
}

/** The callback a call is answered on. */
export function callbackOf(call: HostCall): string | undefined {
  if (call.op === 'withdraw') {
    return call.form === 'android' ? call.json?.JSMethodName : String(call.args[1]);
  }
  return CALLBACKS[call.op];
}

export interface FakeHostOptions {
  audit?: boolean;
  adult?: number;
  antiAddiction?: boolean;
  save?: Record<string, unknown>;
  /** Initialisation answers with code 0 this many times first. */
  initFailures?: number;
  /** Reads answer with code 2 this many times first. */
  readFailures?: number;
  /** Login answers with code 0 this many times first. */
  loginFailures?: number;
  /** How a video ends: reward then close, close early, a failure to show, or nothing at all. */
  video?: 'ok' | 'close' | 'fail' | 'none';
  /**
   * Seconds a watched video plays before its reward is earned; the viewer closes it half a second
   * later, as the web host's viewer does. 0 (the default): both answers come on the next frame.
   */
  videoSeconds?: number;
  /** Real-name checks pass. */
  idcardOk?: boolean;
  /** Red-envelope coins on the host account at start. */
  coins?: number;
  /** false: coin adds are left unanswered (the test answers them by hand). */
  answerAdds?: boolean;
  /** Withdrawals are paid, refused, or never answered ('none'). */
  withdrawOk?: boolean | 'none';
  /** Recorded host calls, audio calls and storage writes kept (the newest ones); default 10000. */
  recordLimit?: number;
}

type Answer = { callback: string; answer: object };
/** An answer and the game time (seconds) from which it is due; no time yet: due at the next frame. */
type Queued = Answer & { after: number; at?: number };

/** Seconds between a watched video's reward and its close, as the web host's viewer takes. */
const VIDEO_CLOSE_DELAY = 0.5;

/**
 * A cooperative native host for headless games: records every request in wire form and
 * (unless told not to) answers it the way a real app would, on the next frame.
 */
export class FakeHost implements HostPort {
  readonly calls: HostCall[] = [];
  private queue: Queued[] = [];
  private initFailures: number;
  private readFailures: number;
  private loginFailures: number;
  coins: number;
  private savedRecord: Record<string, unknown> | undefined;
  /** The last saved request whose record is not read yet. */
  private savedCall: HostCall | undefined;

  constructor(
    readonly platform: string,
    readonly opts: FakeHostOptions,
    readonly autoAnswer: boolean,
  ) {
    this.initFailures = opts.initFailures ?? 0;
    this.readFailures = opts.readFailures ?? 0;
    this.loginFailures = opts.loginFailures ?? 0;
    this.coins = opts.coins ?? 0;
    this.savedRecord = opts.save;
  }

  /** The record of the last save, as the next read answers it. */
  get saved(): Record<string, unknown> | undefined {
    if (this.savedCall) {
      const data = this.savedCall.json?.gameData;
      if (data) this.savedRecord = data;
      this.savedCall = undefined;
    }
    return this.savedRecord;
  }

  set saved(record: Record<string, unknown> | undefined) {
    this.savedRecord = record;
    this.savedCall = undefined;
  }

  send(request: HostRequest): void {
    const call = toCall(request);
    recordInWindow(this.calls, call, this.opts.recordLimit ?? RECORD_LIMIT);
    if (!this.autoAnswer) return;
    const answers = this.answersFor(call);
    const seconds = call.op === 'loadMotivateVideoAd' ? (this.opts.videoSeconds ?? 0) : 0;
    answers.forEach((a, i) => {
      const after = seconds > 0 ? seconds + i * VIDEO_CLOSE_DELAY : 0;
      this.queue.push({ ...a, after });
    });
  }

  /** A requested video is still playing (its answers are not all due yet). */
  get videoPlaying(): boolean {
    return this.queue.some((q) => q.after > 0);
  }

  /** Operation names of the calls so far. */
  get ops(): string[] {
    return this.calls.map((c) => c.op);
  }

  /** Answers due before the next frame at game time `now` (seconds). */
  takeDue(now = 0): Answer[] {
    if (this.queue.length === 0) return [];
    // most frames, an answer waits (a video plays): nothing to split
    let anyDue = false;
    for (const q of this.queue) {
      q.at ??= now + q.after;
      if (q.at <= now) anyDue = true;
    }
    if (!anyDue) return [];
    const due: Answer[] = [];
    const waiting: Queued[] = [];
    for (const q of this.queue) {
      q.at ??= now + q.after;
      if (q.at <= now) due.push({ callback: q.callback, answer: q.answer });
      else waiting.push(q);
    }
    this.queue = waiting;
    return due;
  }

  private answersFor(call: HostCall): Answer[] {
    const cb = callbackOf(call);
    if (!cb) return [];
    const o = this.opts;
    const one = (answer: object): Answer[] => [{ callback: cb, answer }];
    switch (call.op) {
      case 'sdkInit':
        if (this.initFailures-- > 0) return one({ code: 0 });
        return one({ code: 1, is_audit: o.audit ? 1 : 0 });
      case 'login':
      case 'guestLogin':
        if (this.loginFailures-- > 0) return one({ code: 0 });
        return one({
          code: 1,
          data: {
            is_adult: o.adult ?? 1,
            anti_addiction: o.antiAddiction ? 1 : 0,
            userName: 'guest_1001',
            username: 'guest_1001',
          },
        });
      case 'readGameData':
        if (this.readFailures-- > 0) return one({ code: 2 });
        return this.saved ? one({ code: 1, data: { gameData: this.saved } }) : one({ code: 0 });
      case 'saveGameData':
        this.savedCall = call;
        return one({ code: 1, data: { anti_addiction: 0 } });
      case 'loadMotivateVideoAd':
        if (o.video === 'none') return [];
        if (o.video === 'close') return one({ data: { adState: 'gdt_rewardVideoAdDidClose' } });
        if (o.video === 'fail') return one({ data: { adState: 'gdt_rewardVideoAdDidFail' } });
        return [
          { callback: cb, answer: { data: { adState: 'gdt_rewardVideoAdDidRewardEffective' } } },
          { callback: cb, answer: { data: { adState: 'gdt_rewardVideoAdDidClose' } } },
        ];
      case 'coinBalance':
        return one({ code: 1, data: { coin_balance: this.coins } });
      case 'addCoin': {
        if (o.answerAdds === false) return [];
        const coins = Number(call.form === 'android' ? call.json?.coin : call.args[0]);
        this.coins += coins;
        return one({ code: 1 });
      }
      case 'withdraw':
        if (o.withdrawOk === 'none') return [];
        return one(
          o.withdrawOk === false ? { code: 0, message: '提现失败' } : { code: 1, message: '提现成功' },
        );
      case 'idcard':
        return one({ code: o.idcardOk === false ? 0 : 1 });
      case 'getInvitedList':
        return one({ code: 1, data: { effective: 0, invited: 0, list: [] } });
      default:
        return one({});
    }
  }
}
