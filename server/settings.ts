import { z } from 'zod';
import { defaultBridgeSettings, type WithdrawKeys } from '../src/host/bridgeSettings';
import { dailyGrantCaps, type GrantReason } from '../src/hostRules/grants';

/** Requests allowed in each window, per session token and per client address. */
export interface RateLimits {
  windowMs: number;
  perToken: number;
  perAddress: number;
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
}

export interface ServerSettings {
  host: string;
  port: number;
  /** The SQLite file, when no PostgreSQL address is set. */
  sqliteFile: string;
  databaseUrl?: string;
  /** The built game to serve, if any. */
  gameDir?: string;
  /** Take the client address from X-Forwarded-For (behind a load balancer). */
  trustProxy: boolean;
  limits: RateLimits;
  rules: HostRules;
  /** Server processes sharing the port. */
  workers: number;
}

export const defaultRules: HostRules = {
  audit: false,
  unverifiedAdult: 0,
  withdrawKeys: defaultBridgeSettings.withdrawKeys.android,
  dailyCaps: dailyGrantCaps,
  rankingSize: 50,
};

export const defaultLimits: RateLimits = { windowMs: 10_000, perToken: 300, perAddress: 3000 };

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
  TRUST_PROXY: flag.default(false),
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
});

/** The server's settings from its environment; a bad value stops it with the reason. */
export function settingsFromEnv(vars: NodeJS.ProcessEnv): ServerSettings {
  const e = env.parse(vars);
  return {
    host: e.HOST,
    port: e.PORT,
    sqliteFile: e.HOST_DB,
    ...(e.DATABASE_URL ? { databaseUrl: e.DATABASE_URL } : {}),
    ...(e.GAME_DIR ? { gameDir: e.GAME_DIR } : {}),
    trustProxy: e.TRUST_PROXY,
    limits: { windowMs: e.RATE_WINDOW_MS, perToken: e.RATE_PER_TOKEN, perAddress: e.RATE_PER_ADDRESS },
    workers: e.HOST_WORKERS,
    rules: {
      ...defaultRules,
      audit: e.HOST_AUDIT,
      unverifiedAdult: e.HOST_UNVERIFIED_ADULT as 0 | 1 | 2,
      ...(e.WITHDRAW_KEYS ? { withdrawKeys: e.WITHDRAW_KEYS } : {}),
    },
  };
}
