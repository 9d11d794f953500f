import { build } from 'vite';
import { serveBuild } from '../../tools/lib/browser.ts';

/** Builds the game once and serves it for every browser test; the address goes in E2E_URL. */
export default async function setup(): Promise<() => Promise<void>> {
  await build({ logLevel: 'warn' });
  const server = await serveBuild();
  process.env.E2E_URL = server.url;
  return server.close;
}
