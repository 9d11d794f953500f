/**
 * The native side of the host bridge. A request is a fire-and-forget call of the host app;
 * answers come back later as calls of process-wide callbacks found by name.
 */
export type HostRequest =
  /**
   * Android: a static method of the host activity named `op`, taking one JSON text. A save also
   * carries the `fields` its text was written from, so that a host in the same page may read
   * them instead of parsing the text back: they hold the game's live values, to be read during
   * the call and never kept.
   */
  | { form: 'android'; op: string; json: string; fields?: Record<string, unknown> }
  /** iOS: a class method of the host class `Vantor`, by selector, with positional arguments. */
  | { form: 'ios'; selector: string; args: (string | number)[] };

export interface HostPort {
  /** 'android', 'ios', or anything else for a platform without a host. */
  readonly platform: string;
  send(request: HostRequest): void;
}

export type HostCallback = (answer: unknown) => void;

/**
 * The process-wide callback slots the host calls by name. Registering a name replaces the
 * function registered before under it. In the browser the table is mirrored onto `window`,
 * where a native app looks for them.
 */
export class CallbackTable {
  private readonly slots = new Map<string, HostCallback>();
  private readonly mirrors: Record<string, unknown>[] = [];

  register(name: string, fn: HostCallback): void {
    this.slots.set(name, fn);
    for (const m of this.mirrors) m[name] = fn;
  }

  get(name: string): HostCallback | undefined {
    return this.slots.get(name);
  }

  /** Calls the callback registered under `name`; answers false when none is. */
  invoke(name: string, answer: unknown): boolean {
    const fn = this.slots.get(name);
    if (!fn) return false;
    fn(answer);
    return true;
  }

  /** Also publish every slot on `target` (e.g. `window`). */
  mirrorOnto(target: Record<string, unknown>): void {
    this.mirrors.push(target);
    for (const [name, fn] of this.slots) target[name] = fn;
  }
}

/** A host port that sends nothing: platforms without a host app. */
export class NoHost implements HostPort {
  constructor(readonly platform = 'web') {}
  send(): void {}
}

/** Node implementation: records every request in wire form. */
export class RecordingHost implements HostPort {
  readonly sent: HostRequest[] = [];
  constructor(
    readonly platform: string,
    private readonly onSend?: (request: HostRequest) => void,
  ) {}
  send(request: HostRequest): void {
    this.sent.push(request);
    this.onSend?.(request);
  }
}
