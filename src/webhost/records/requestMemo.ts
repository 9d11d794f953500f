import { z } from 'zod/mini';
import { answerCode, reusedIdMessage } from '../../hostRules/answerCodes';
import type { HostStore } from './hostStore';

const remembered = z.array(
  z.object({ id: z.string(), op: z.string(), fields: z.string(), answer: z.record(z.string(), z.unknown()) }),
);

/** What a money request is, for telling a repeat from another request under the same id. */
function fingerprint(fields: Record<string, unknown>): string {
  const { JSMethodName: _callback, ...rest } = fields;
  return JSON.stringify(Object.fromEntries(Object.entries(rest).sort(([a], [b]) => (a < b ? -1 : 1))));
}

/**
 * The first answer to each money request id. A repeat of a request (its answer was lost, or it
 * was sent again after a restart) is answered exactly as the first time and changes nothing; the
 * same id on a request with other fields is refused.
 */
export class RequestMemo {
  constructor(private readonly store: HostStore) {}

  /** The answer for a request seen before, or undefined for a new one. */
  recall(op: string, id: string, fields: Record<string, unknown>): object | undefined {
    const seen = this.all().find((r) => r.id === id && r.op === op);
    if (!seen) return undefined;
    return seen.fields === fingerprint(fields)
      ? seen.answer
      : { code: answerCode.refused, message: reusedIdMessage };
  }

  remember(op: string, id: string, fields: Record<string, unknown>, answer: object): void {
    this.store.write('requests', [...this.all(), { id, op, fields: fingerprint(fields), answer }]);
  }

  private all() {
    return this.store.read('requests', remembered, []);
  }
}
