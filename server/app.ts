import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import secureJson from 'secure-json-parse';
import { openOperations, type ServerOperation } from '../src/hostRules/operations';
import { hostOps } from './ops';
import type { OpContext, Session } from './ops/op';
import { tokenHash } from './ops/session';
import { RateLimiter } from './rateLimit';
import type { HostRules, RateLimits } from './settings';
import { serveGame } from './staticGame';
import type { HostStore } from './store';

/** Request bodies past this are refused: a save of 200 roles is about 43 KB. */
export const bodyLimit = 256 * 1024;

export interface HostServerOptions {
  store: HostStore;
  rules: HostRules;
  limits: RateLimits;
  trustProxy?: boolean;
  /** The built game to serve beside the API. */
  gameDir?: string;
  nowMs?: () => number;
}

function bearer(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer ([A-Za-z0-9_-]{16,128})$/.exec(header) : null;
  return match?.[1];
}

function refuse(reply: FastifyReply, status: number, error: string) {
  return reply.code(status).send({ error });
}

/**
 * The host server: `POST /api/<operation>` with the operation's Android JSON as the body and
 * `Authorization: Bearer <token>` from the login answers `{ answer, token?, seq? }`, where
 * `answer` is what the game's callback receives. It keeps nothing between requests but the
 * rate-limit counts: every record is in the database.
 */
export async function buildHostServer(options: HostServerOptions): Promise<FastifyInstance> {
  const { store, rules, limits } = options;
  const nowMs = options.nowMs ?? Date.now;
  const app = Fastify({
    bodyLimit,
    trustProxy: options.trustProxy ?? false,
  });
  const limiter = new RateLimiter(limits.windowMs);
  const bodyTexts = new WeakMap<FastifyRequest, string>();

  // JSON bodies are parsed here, keeping their text: a save is stored as it came.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, text, done) => {
    try {
      const value: unknown = secureJson.parse(text as string, undefined, {
        protoAction: 'error',
        constructorAction: 'error',
      });
      bodyTexts.set(request, text as string);
      done(null, value);
    } catch {
      done(Object.assign(new Error('the body is not valid JSON'), { statusCode: 400 }), undefined);
    }
  });

  app.setErrorHandler((error: { statusCode?: number; message: string }, request, reply) => {
    const status = error.statusCode;
    if (status !== undefined && status >= 400 && status < 500) return refuse(reply, status, error.message);
    console.error(`--> host server: ${request.method} ${request.url} failed`, error);
    return refuse(reply, 503, '服务暂时不可用，请稍后重试');
  });
  app.setNotFoundHandler((_request, reply) => refuse(reply, 404, 'no such address'));

  /** The bare route the benchmark sets the operations against. */
  app.get('/api/ping', async () => ({ ok: true }));

  app.post<{ Params: { op: string } }>('/api/:op', async (request, reply) => {
    const token = bearer(request);
    if (
      !limiter.allow(`a:${request.ip}`, limits.perAddress) ||
      (token && !limiter.allow(`t:${token}`, limits.perToken))
    ) {
      reply.header('retry-after', Math.ceil(limiter.retryAfterMs() / 1000));
      return refuse(reply, 429, 'too many requests');
    }
    const name = request.params.op as ServerOperation;
    const op = Object.hasOwn(hostOps, name) ? hostOps[name] : undefined;
    if (!op) return refuse(reply, 404, `unknown operation ${request.params.op.slice(0, 40)}`);
    const body: unknown = request.body;
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      return refuse(reply, 400, 'the body must be a JSON object');
    }
    const account = token ? await store.accountByToken(tokenHash(token)) : undefined;
    const session: Session | undefined = account && token ? { account, token } : undefined;
    if (!session && !openOperations.includes(name)) return refuse(reply, 401, 'log in first');
    const text = bodyTexts.get(request) ?? '';
    const ctx: OpContext = { store, rules, nowMs: nowMs(), body: text, ...(session ? { session } : {}) };
    const { status, ...result } = await op.handle(ctx, body as Record<string, unknown>);
    // the answer to a request with an id carries it back, so the game can tell whose answer it is
    const { requestId } = body as { requestId?: unknown };
    if (typeof requestId === 'string') result.answer = { ...result.answer, requestId };
    return reply.code(status ?? 200).send(result);
  });

  if (options.gameDir) await serveGame(app, options.gameDir);
  return app;
}
