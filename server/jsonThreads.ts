import { Worker } from 'node:worker_threads';

/**
 * A body read as JSON: its text and checked value, and its bytes when they are that text's UTF-8
 * exactly (PostgreSQL stores them as they are); or why it is refused (with 400).
 */
export type ReadBody = { text: string; value: unknown; bytes?: Uint8Array } | { problem: string };

interface Pending {
  resolve: (read: ReadBody) => void;
  reject: (error: Error) => void;
  bytes: number;
}

interface Thread {
  worker: Worker;
  pending: Map<number, Pending>;
  /** It loaded its code: one that cannot is not started again. */
  loaded: boolean;
  /** Bytes of the bodies it holds. */
  bytes: number;
}

type Answer = { id: number } & ReadBody;

/**
 * Threads that read large request bodies as JSON (decoding, parsing and checking a 43 KB save
 * costs the main thread more than all else it does for it), each body going to the thread with
 * the least to read.
 * A thread that fails is replaced; the bodies it held are answered with an error.
 */
export class JsonThreads {
  private threads: Thread[] = [];
  private lastId = 0;
  private closed = false;
  /** Settles once every thread has loaded its code (the first bodies would wait for that). */
  readonly ready: Promise<unknown>;

  constructor(count: number) {
    const loaded: Promise<unknown>[] = [];
    for (let i = 0; i < count; i++) {
      const thread = this.start();
      this.threads.push(thread);
      loaded.push(
        new Promise((resolve) => {
          thread.worker.once('message', resolve);
          thread.worker.once('exit', resolve);
        }),
      );
    }
    this.ready = Promise.all(loaded);
  }

  private start(): Thread {
    const worker = new Worker(new URL('./jsonThread.mjs', import.meta.url));
    const thread: Thread = { worker, pending: new Map(), loaded: false, bytes: 0 };
    worker.on('message', (answer: Answer | 'ready') => {
      if (answer === 'ready') {
        thread.loaded = true;
        if (thread.pending.size === 0) worker.unref();
        return;
      }
      const pending = thread.pending.get(answer.id);
      thread.pending.delete(answer.id);
      thread.bytes -= pending?.bytes ?? 0;
      // an idle thread keeps no process alive
      if (thread.pending.size === 0) worker.unref();
      const { id: _, ...read } = answer;
      pending?.resolve(read);
    });
    const fail = (error: Error) => {
      for (const p of thread.pending.values()) p.reject(error);
      thread.pending.clear();
      thread.bytes = 0;
      const at = this.threads.indexOf(thread);
      if (at >= 0 && !this.closed && thread.loaded) this.threads[at] = this.start();
    };
    worker.on('error', fail);
    worker.on('exit', () => fail(new Error('a JSON thread ended')));
    return thread;
  }

  /** The body's text and checked value, `unread` members emptied; or why it is refused. */
  read(bytes: Buffer, unread: readonly string[]): Promise<ReadBody> {
    // the thread with the fewest bytes to read, so one sender's large bodies delay others little
    const thread = this.threads.reduce((least, t) => (t.bytes < least.bytes ? t : least));
    const id = ++this.lastId;
    // a body with memory of its own is handed over, not copied
    const whole = bytes.byteOffset === 0 && bytes.byteLength === bytes.buffer.byteLength;
    return new Promise((resolve, reject) => {
      thread.pending.set(id, { resolve, reject, bytes: bytes.length });
      thread.bytes += bytes.length;
      thread.worker.ref();
      thread.worker.postMessage({ id, bytes, unread }, whole ? [bytes.buffer as ArrayBuffer] : []);
    });
  }

  async close(): Promise<void> {
    this.closed = true;
    await Promise.all(this.threads.map((t) => t.worker.terminate()));
  }
}
