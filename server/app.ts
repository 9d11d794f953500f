import { isUtf8 } from 'node:buffer';
import { randomUUID } from 'node:crypto';
import Fastify, {
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
  LogController,
} from 'fastify';
import { openOperations, type ServerOperation } from '../src/hostRules/operations';
import { adRewardKey, serveAdRewards } from './adRewards';
import { checkJson, withoutUnread } from './jsonGuard';
import { JsonThreads, type ReadBody } from './jsonThreads';
import { hostMetrics } from './metrics';
import { hostOps } from './ops';
import type { OpContext, Session } from './ops/op';
import { logout, tokenHash } from './ops/session';
import { KnownTokens, RateLimiter } from './rateLimit';
import type { HostRules, RateLimits } from './settings';
import { serveGame } from './staticGame';
import type { HostStore } from './store';

/** Request bodies past this are refused: a save of 200 roles is about 43 KB. */
export const bodyLimit = 256 * 1024;

/** Bodies past this are read as JSON on another thread; smaller ones cost less than the passing. */
const offThreadBytes = 16 * 1024;

export interface HostServerOptions {
  store: HostStore;
  rules: HostRules;
  limits: RateLimits;
  /** Proxies in front whose X-Forwarded-For entries are believed; none unless set. */
  trustProxy?: number;
  /** The built game to serve beside the API. */
  gameDir?: string;
  nowMs?: () => number;
  /** Fastify's JSON log level (to standard output); silent unless set. */
  logLevel?: string;
  /** Time for a whole request to arrive, in ms. */
  requestTimeoutMs?: number;
  /** Threads that read large JSON bodies. */
  jsonThreads?: number;
}

function bearer(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer ([A-Za-z0-9_-]{16,128})$/.exec(header) : null;
  return match?.[1];
}

function refuse(reply: FastifyReply, status: number, error: string) {
  return reply.code(status).send({ error });
}

/** A JSON body read here: its text and checked value, `unread` members emptied (as on a thread). */
function readOnThisThread(bytes: Buffer, unread: readonly string[]): ReadBody {
  const text = bytes.toString('utf8');
  const checked = checkJson(text);
  if ('problem' in checked) return checked;
  const value = withoutUnread(checked.value, unread);
  return isUtf8(bytes) ? { text, value, bytes } : { text, value };
}

/** A request id the client or a proxy set, if it is a sane one; else a new one. */
function requestIdOf(request: { headers: Record<string, unknown> }): string {
  const given = request.headers['x-request-id'];
  return typeof given === 'string' && /^[\w.:-]{1,64}$/.test(given) ? given : randomUUID();
}

/** The operation a request counts under in the metrics: only names the server defines. */
function operationOf(request: FastifyRequest): string {
  const route = request.routeOptions.url;
  if (route === '/api/:op') {
    const op = (request.params as { op?: string }).op ?? '';
    return Object.hasOwn(hostOps, op) ? op : 'unknown';
  }
  return route ?? 'none';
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
  const requestTimeout = options.requestTimeoutMs ?? 10_000;
  const app = Fastify({
    bodyLimit,
    // the address `trustProxy` hops in from the connection: the client cannot pick it
    trustProxy: (_address: string, hop: number) => hop < (options.trustProxy ?? 0),
    logger: { level: options.logLevel ?? 'silent' },
    // one line per request, written when it is answered (below), instead of Fastify's two
    logController: new LogController({ disableRequestLogging: true }),
    genReqId: requestIdOf,
    requestIdHeader: false,
    // a body that trickles in is cut off, and so is a connection left idle
    requestTimeout,
    connectionTimeout: requestTimeout * 3,
    // how often Node looks for requests past their time (30 s unless told); Node holds a body to
    // the request time only when the server is made with it
    http: { connectionsCheckingInterval: Math.min(1000, requestTimeout), requestTimeout },
    keepAliveTimeout: 5000,
    return503OnClosing: true,
  });
  const metrics = hostMetrics();
  const limiter = new RateLimiter(limits.windowMs);
  const knownTokens = new KnownTokens();
  const bodies = new WeakMap<FastifyRequest, { text: string; bytes?: Uint8Array }>();

  // JSON bodies are checked and parsed here (large ones on other threads), keeping their text: a
  // save is stored as it came. Members the operation never reads are handed to it emptied.
  const jsonThreads = new JsonThreads(options.jsonThreads ?? 2);
  app.addHook('onClose', () => jsonThreads.close());
  app.addContentTypeParser(
    'application/json',
    { parseAs: 'buffer' },
    async (request: FastifyRequest, bytes: Buffer) => {
      const op = (request.params as { op?: string } | undefined)?.op ?? '';
      const unread = Object.hasOwn(hostOps, op) ? (hostOps[op as ServerOperation].unread ?? []) : [];
      const read =
        bytes.length > offThreadBytes
          ? await jsonThreads.read(bytes, unread)
          : readOnThisThread(bytes, unread);
      if ('problem' in read) throw Object.assign(new Error(read.problem), { statusCode: 400 });
      bodies.set(request, read);
      return read.value;
    },
  );

  // Limits are counted before the body is read: a refused request costs no parsing. A token this
  // process has seen work counts only against itself; anything else counts against its address.
  app.addHook('onRequest', async (request, reply) => {
    reply.header('x-request-id', request.id);
    if (request.method !== 'POST') return;
    const token = bearer(request);
    const known = token !== undefined && knownTokens.has(tokenHash(token));
    // bytes are counted as announced; a body without a length counts as the largest allowed
    const length = Number(request.headers['content-length'] ?? bodyLimit);
    const bytes = Number.isFinite(length) ? Math.min(length, bodyLimit) : bodyLimit;
    const within = (key: string, count: number) =>
      limiter.allow(`${key}:n`, count) && limiter.allow(`${key}:b`, limits.bytesPerToken, bytes);
    const limit = known
      ? within(`t:${token}`, limits.perToken)
        ? undefined
        : 'token'
      : !limiter.allow(`a:${request.ip}`, limits.perAddress)
        ? 'address'
        : token && !within(`t:${token}`, limits.perToken)
          ? 'token'
          : undefined;
    if (limit) {
      metrics.rateLimited.inc({ limit });
      reply.header('retry-after', Math.ceil(limiter.retryAfterMs() / 1000));
      // the connection closes with the answer, so a body that was never wanted is not read either
      reply.header('connection', 'close');
      return refuse(reply, 429, 'too many requests');
    }
  });

  app.addHook('onResponse', async (request, reply) => {
    const operation = operationOf(request);
    const seconds = reply.elapsedTime / 1000;
    metrics.requests.inc({ operation, status: reply.statusCode });
    metrics.latency.observe({ operation }, seconds);
    request.log.info(
      { operation, status: reply.statusCode, ms: Math.round(reply.elapsedTime * 10) / 10 },
      'answered',
    );
  });

  app.setErrorHandler((error: { statusCode?: number; message: string }, request, reply) => {
    const status = error.statusCode;
    if (status !== undefined && status >= 400 && status < 500) return refuse(reply, status, error.message);
    request.log.error({ err: error }, 'request failed');
    return refuse(reply, 503, '服务暂时不可用，请稍后重试');
  });
  app.setNotFoundHandler((_request, reply) => refuse(reply, 404, 'no such address'));

  /** The process is up. */
  app.get('/healthz', async () => ({ ok: true }));
  /** The process can answer: its database answers. */
  app.get('/readyz', async (_request, reply) => {
    try {
      await store.db.all('SELECT 1 AS ok');
      return { ok: true };
    } catch {
      return reply.code(503).send({ ok: false, error: 'the database does not answer' });
    }
  });
  app.get('/metrics', async (_request, reply) =>
    reply.type(metrics.registry.contentType).send(await metrics.registry.metrics()),
  );

  /** The bare route the benchmark sets the operations against. */
  app.get('/api/ping', async () => ({ ok: true }));

  /** The request's context: its session when its token opens an account (that token is then known). */
  const contextOf = async (
    request: FastifyRequest,
    body: { text: string; bytes?: Uint8Array } = { text: '' },
  ): Promise<OpContext> => {
    const at = nowMs();
    const token = bearer(request);
    const account = token ? await store.accountByToken(tokenHash(token), at, rules.tokenIdleMs) : undefined;
    const session: Session | undefined = account && token ? { account, token } : undefined;
    if (session) knownTokens.add(tokenHash(session.token));
    return {
      store,
      rules,
      limits,
      metrics,
      nowMs: at,
      address: request.ip,
      body: body.text,
      ...(body.bytes ? { bodyBytes: body.bytes } : {}),
      ...(session ? { session } : {}),
    };
  };

  /** Ends the session the request carries. */
  app.post('/api/logout', async (request, reply) => {
    const ctx = await contextOf(request);
    if (!ctx.session) return refuse(reply, 401, 'log in first');
    await logout(ctx);
    return { answer: { code: 1 } };
  });

  app.post<{ Params: { op: string } }>('/api/:op', async (request, reply) => {
    const name = request.params.op as ServerOperation;
    const op = Object.hasOwn(hostOps, name) ? hostOps[name] : undefined;
    if (!op) return refuse(reply, 404, `unknown operation ${request.params.op.slice(0, 40)}`);
    const body: unknown = request.body;
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      return refuse(reply, 400, 'the body must be a JSON object');
    }
    const ctx = await contextOf(request, bodies.get(request));
    if (!ctx.session && !openOperations.includes(name)) return refuse(reply, 401, 'log in first');
    const { status, ...result } = await op.handle(ctx, body as Record<string, unknown>);
    if (result.token) knownTokens.add(tokenHash(result.token));
    const code = (result.answer as { code?: number }).code;
    if (status !== undefined || code === 0) {
      metrics.refusals.inc({ operation: name, cause: status === undefined ? 'refused' : String(status) });
    }
    // the answer to a request with an id carries it back, so the game can tell whose answer it is
    const { requestId } = body as { requestId?: unknown };
    if (typeof requestId === 'string') result.answer = { ...result.answer, requestId };
    return reply.code(status ?? 200).send(result);
  });

  serveAdRewards(app, { store, key: adRewardKey(rules.adRewardPublicKey), metrics, nowMs });

  if (options.gameDir) await serveGame(app, options.gameDir);
  await jsonThreads.ready;
  return app;
}
