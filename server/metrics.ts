import { Counter, Histogram, Registry } from 'prom-client';

/**
 * The server's Prometheus figures, one registry per server (each worker process has its own:
 * the scraper adds them up). Labels take only names the server itself defines, never what a
 * request sends, so the series stay few.
 */
export function hostMetrics() {
  const registry = new Registry();
  const registers = [registry];
  return {
    registry,
    requests: new Counter({
      name: 'host_requests_total',
      help: 'Requests answered, by operation and HTTP status',
      labelNames: ['operation', 'status'] as const,
      registers,
    }),
    latency: new Histogram({
      name: 'host_request_duration_seconds',
      help: 'Time from the request to its answer, by operation',
      labelNames: ['operation'] as const,
      buckets: [0.001, 0.0025, 0.005, 0.01, 0.025, 0.05, 0.1, 0.25, 0.5, 1, 2.5, 5],
      registers,
    }),
    grants: new Counter({
      name: 'host_grants_total',
      help: 'Coin grants credited, by reason',
      labelNames: ['reason'] as const,
      registers,
    }),
    grantedCoins: new Counter({
      name: 'host_granted_coins_total',
      help: 'Coins credited, by reason',
      labelNames: ['reason'] as const,
      registers,
    }),
    withdrawals: new Counter({
      name: 'host_withdrawals_total',
      help: 'Withdrawals paid, by kind (tier or invite)',
      labelNames: ['kind'] as const,
      registers,
    }),
    refusals: new Counter({
      name: 'host_refusals_total',
      help: 'Money and account requests answered with a definite refusal, by operation and cause',
      labelNames: ['operation', 'cause'] as const,
      registers,
    }),
    rateLimited: new Counter({
      name: 'host_rate_limited_total',
      help: 'Requests refused by a rate limit, by the limit',
      labelNames: ['limit'] as const,
      registers,
    }),
  };
}
export type HostMetrics = ReturnType<typeof hostMetrics>;
