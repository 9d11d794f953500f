import { z } from 'zod';
import { developmentAdRewardPublicKey } from '../src/hostRules/adReward';
import { defaultBridgeSettings, type WithdrawKeys } from '../src/hostRules/bridgeSettings';
import { defaultStageRiseMs } from '../src/hostRules/grantRules';
import { dailyGrantCaps, type GrantReason } from '../src/hostRules/grants';
import { adRewardKey } from './adRewards';

/**
 * Requests allowed in each window: per session token for players who have logged in, per client
 * address for requests without a known token (start-up, first logins, unknown tokens), so no flood
 * from one address uses up the players behind it. New accounts are counted per address per hour.
 */
export interface RateLimits {
  windowMs: number;
  perToken: number;
  perAddress: number;
  /** Request bytes one token may send in a window: a player saves a 43 KB game every few seconds. */
  bytesPerToken: number;
  accountsPerAddressHour: number;
}

/** What the host answers with, other than the players' records. */
export interface HostRules {
  /** Initialisation reports an audit build (no red-envelope features). */
  audit: boolean;
  /** `is_adult` of a player who has not passed the real-name check: 0 asks for it. */
  unverifiedAdult: 0 | 1 | 2;
  /** The keys the host pays withdrawals for (the game build's Android keys). */
  withdrawKeys: WithdrawKeys;
  dailyCaps: Readonly<Record<GrantReason, number>>;
  /** Entries of the ranking answer. */
  rankingSize: number;
  /** Share and conversion reports kept per account and operation in one day, their size, and how long. */
  reportsPerDay: number;
  reportBytes: number;
  reportKeepMs: number;
  /** Accounts one identity number may verify. */
  accountsPerIdNumber: number;
  /** A session token unused this long ends; each login replaces it, the old one working `tokenGraceMs` more. */
  tokenIdleMs: number;
  tokenGraceMs: number;
  /** Invitations listed and counted per account. */
  invitationsListed: number;
  /** The least play time the server credits for one stage of progress. */
  stageRiseMs: number;
  /** A login with a token older than this gets a new one. */
  tokenRotateMs: number;
  /** The ad network's public key (PEM) its reward callbacks are checked against. */
  adRewardPublicKey: string;
}

export interface ServerSettings {
  host: string;
  port: number;
  /** The SQLite file, when no PostgreSQL address is set. */
  sqliteFile: string;
  databaseUrl?: string;
  /** The built game to serve, if any. */
  gameDir?: string;
  /** Proxies in front of the server whose X-Forwarded-For entries are believed (0: none). */
  trustProxy: number;
  limits: RateLimits;
  /** Time for a whole request to arrive, and for an idle keep-alive connection, in ms. */
  requestTimeoutMs: number;
  logLevel: string;
  database: DatabaseLimits;
  /** SQLite's flush at each commit: FULL (on the disk before the answer) unless measuring. */
  sqliteSynchronous: 'FULL' | 'NORMAL';
  rules: HostRules;
  /** Server processes sharing the port. */
  workers: number;
  /** Threads of each process that read large JSON bodies. */
  jsonThreads: number;
}

/** How long a PostgreSQL statement may run and a request may wait for a connection, in ms. */
export interface DatabaseLimits {
  statementTimeoutMs: number;
  poolTimeoutMs: number;
  poolSize: number;
}

const dayMs = 86_400_000;

export const defaultRules: HostRules = {
  audit: false,
  unverifiedAdult: 0,
  withdrawKeys: defaultBridgeSettings.withdrawKeys.android,
  dailyCaps: dailyGrantCaps,
  rankingSize: 50,
  reportsPerDay: 50,
  reportBytes: 4096,
  reportKeepMs: 30 * dayMs,
  accountsPerIdNumber: 5,
  tokenIdleMs: 30 * dayMs,
  tokenGraceMs: 3_600_000,
  invitationsListed: 100,
  stageRiseMs: defaultStageRiseMs,
  tokenRotateMs: dayMs,
  adRewardPublicKey: developmentAdRewardPublicKey,
};

export const defaultLimits: RateLimits = {
  windowMs: 10_000,
  perToken: 300,
  perAddress: 3000,
  bytesPerToken: 4 * 1024 * 1024,
  accountsPerAddressHour: 30,
};

export const defaultDatabaseLimits: DatabaseLimits = {
  statementTimeoutMs: 5000,
  poolTimeoutMs: 2000,
  poolSize: 10,
};

const flag = z.enum(['0', '1', 'true', 'false']).transform((v) => v === '1' || v === 'true');
const count = z.coerce.number().int().positive();
const keysShape = z.object({
  tiers: z.array(z.string().min(1)).length(6),
  marker: z.string().min(1),
  invites: z.array(z.string().min(1)).length(2),
});

const env = z.object({
  PORT: z.coerce.number().int().min(0).max(65535).default(8787),
  HOST: z.string().min(1).default('127.0.0.1'),
  HOST_DB: z.string().min(1).default('data/host.sqlite'),
  DATABASE_URL: z
    .string()
    .regex(/^postgres(ql)?:\/\//, 'DATABASE_URL must be a postgres:// address')
    .optional(),
  GAME_DIR: z.string().min(1).optional(),
  // hops; the old boolean form means one proxy
  TRUST_PROXY: z
    .union([
      z.enum(['true', 'false']).transform((v) => (v === 'true' ? 1 : 0)),
      z.coerce.number().int().min(0).max(10),
    ])
    .default(0),
  SQLITE_SYNCHRONOUS: z.enum(['FULL', 'NORMAL']).default('FULL'),
  LOG_LEVEL: z.enum(['fatal', 'error', 'warn', 'info', 'debug', 'trace', 'silent']).default('info'),
  REQUEST_TIMEOUT_MS: count.default(10_000),
  DB_STATEMENT_TIMEOUT_MS: count.default(defaultDatabaseLimits.statementTimeoutMs),
  DB_POOL_TIMEOUT_MS: count.default(defaultDatabaseLimits.poolTimeoutMs),
  DB_POOL_SIZE: count.max(1000).default(defaultDatabaseLimits.poolSize),
  RATE_BYTES_PER_TOKEN: count.default(defaultLimits.bytesPerToken),
  ACCOUNTS_PER_ADDRESS_HOUR: count.default(defaultLimits.accountsPerAddressHour),
  ACCOUNTS_PER_ID_NUMBER: count.default(defaultRules.accountsPerIdNumber),
  NODE_ENV: z.string().optional(),
  AD_REWARD_PUBLIC_KEY: z
    .string()
    .refine((pem) => {
      try {
        adRewardKey(pem.replace(/\\n/g, '\n'));
        return true;
      } catch {
        return false;
      }
    }, 'AD_REWARD_PUBLIC_KEY must be an ECDSA P-256 public key in PEM form')
    .optional(),
  STAGE_RISE_MS: count.default(defaultStageRiseMs),
  TOKEN_IDLE_DAYS: count.default(defaultRules.tokenIdleMs / dayMs),
  HOST_AUDIT: flag.default(false),
  HOST_UNVERIFIED_ADULT: z.enum(['0', '1', '2']).transform(Number).default(0),
  WITHDRAW_KEYS: z
    .string()
    .transform((text) => keysShape.parse(JSON.parse(text)))
    .optional(),
  RATE_WINDOW_MS: count.default(defaultLimits.windowMs),
  RATE_PER_TOKEN: count.default(defaultLimits.perToken),
  RATE_PER_ADDRESS: count.default(defaultLimits.perAddress),
  HOST_WORKERS: count.max(64).default(1),
  JSON_THREADS: count.max(64).default(2),
});

/** The server's settings from its environment; a bad value stops it with the reason. */
export function settingsFromEnv(vars: NodeJS.ProcessEnv): ServerSettings {
  const e = env.parse(vars);
  // the development key pair signs what anyone with this repository can sign
  if (e.NODE_ENV === 'production' && !e.AD_REWARD_PUBLIC_KEY) {
    throw new Error('AD_REWARD_PUBLIC_KEY must be set in production (the development key is refused there)');
  }
  return {
    host: e.HOST,
    port: e.PORT,
    sqliteFile: e.HOST_DB,
    ...(e.DATABASE_URL ? { databaseUrl: e.DATABASE_URL } : {}),
    ...(e.GAME_DIR ? { gameDir: e.GAME_DIR } : {}),
    trustProxy: e.TRUST_PROXY,
    requestTimeoutMs: e.REQUEST_TIMEOUT_MS,
    logLevel: e.LOG_LEVEL,
    sqliteSynchronous: e.SQLITE_SYNCHRONOUS,
    database: {
      statementTimeoutMs: e.DB_STATEMENT_TIMEOUT_MS,
      poolTimeoutMs: e.DB_POOL_TIMEOUT_MS,
      poolSize: e.DB_POOL_SIZE,
    },
    limits: {
      windowMs: e.RATE_WINDOW_MS,
      perToken: e.RATE_PER_TOKEN,
      perAddress: e.RATE_PER_ADDRESS,
      bytesPerToken: e.RATE_BYTES_PER_TOKEN,
      accountsPerAddressHour: e.ACCOUNTS_PER_ADDRESS_HOUR,
    },
    workers: e.HOST_WORKERS,
    jsonThreads: e.JSON_THREADS,
    rules: {
      ...defaultRules,
      audit: e.HOST_AUDIT,
      unverifiedAdult: e.HOST_UNVERIFIED_ADULT as 0 | 1 | 2,
      accountsPerIdNumber: e.ACCOUNTS_PER_ID_NUMBER,
      tokenIdleMs: e.TOKEN_IDLE_DAYS * dayMs,
      stageRiseMs: e.STAGE_RISE_MS,
      ...(e.AD_REWARD_PUBLIC_KEY ? { adRewardPublicKey: e.AD_REWARD_PUBLIC_KEY.replace(/\\n/g, '\n') } : {}),
      ...(e.WITHDRAW_KEYS ? { withdrawKeys: e.WITHDRAW_KEYS } : {}),
    },
  };
}
