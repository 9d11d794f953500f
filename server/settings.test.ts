import { expect, it } from 'vitest';
import { developmentAdRewardPublicKey } from '../src/hostRules/adReward';
import { defaultBridgeSettings } from '../src/hostRules/bridgeSettings';
import { settingsFromEnv } from './settings';

it('reads the settings from the environment, with our defaults', () => {
  expect(settingsFromEnv({})).toMatchObject({
    host: '127.0.0.1',
    port: 8787,
    sqliteFile: 'data/host.sqlite',
    workers: 1,
    rules: { audit: false, unverifiedAdult: 0, withdrawKeys: defaultBridgeSettings.withdrawKeys.android },
  });
  const keys = { tiers: ['a', 'b', 'c', 'd', 'e', 'f'], marker: 'm', invites: ['i', 'j'] };
  const set = settingsFromEnv({
    PORT: '0',
    DATABASE_URL: 'postgres://host@db/agency',
    HOST_AUDIT: '1',
    WITHDRAW_KEYS: JSON.stringify(keys),
    HOST_WORKERS: '4',
  });
  expect(set).toMatchObject({ port: 0, databaseUrl: 'postgres://host@db/agency', workers: 4 });
  expect(set.rules).toMatchObject({ audit: true, withdrawKeys: keys });
});

it.each([
  ['PORT', '70000'],
  ['DATABASE_URL', 'mysql://db'],
  ['HOST_AUDIT', 'maybe'],
  ['HOST_UNVERIFIED_ADULT', '3'],
  ['WITHDRAW_KEYS', '{"tiers":["a"],"marker":"m","invites":[]}'],
  ['RATE_PER_TOKEN', '-1'],
])('refuses to start with %s=%s', (name, value) => {
  expect(() => settingsFromEnv({ [name]: value })).toThrow();
});

it('takes the trusted proxy hops and the ad network key, and refuses the development key in production', () => {
  expect(settingsFromEnv({ TRUST_PROXY: '2' }).trustProxy).toBe(2);
  expect(settingsFromEnv({ TRUST_PROXY: 'true' }).trustProxy).toBe(1);
  expect(() => settingsFromEnv({ AD_REWARD_PUBLIC_KEY: 'nonsense' })).toThrow();
  expect(() => settingsFromEnv({ NODE_ENV: 'production' })).toThrow(/AD_REWARD_PUBLIC_KEY/);
  const pem = developmentAdRewardPublicKey.trim().replace(/\n/g, '\\n');
  const production = settingsFromEnv({ NODE_ENV: 'production', AD_REWARD_PUBLIC_KEY: pem });
  expect(production.rules.adRewardPublicKey).toBe(developmentAdRewardPublicKey.trim());
});
