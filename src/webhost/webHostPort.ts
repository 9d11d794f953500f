import type { HostPort } from '../engine/ports/host';
import { WebHost, type WebHostOptions } from './WebHost';

/** The game's side of the web host: a host port that speaks the Android form. */
export interface WebHostPort extends HostPort {
  readonly platform: 'android';
  readonly host: WebHost;
}

export function createWebHostPort(options: WebHostOptions): WebHostPort {
  const host = new WebHost(options);
  return { platform: 'android', host, send: (request) => host.receive(request) };
}
