import { CallbackTable, type HostPort, NoHost } from '../engine';
import type { BridgeSettings } from '../hostRules/bridgeSettings';
import { HostBridge } from './bridge';

/** The process-wide link to the host app: its bridge and the callback slots it answers through. */
export const gameHost = {
  callbacks: new CallbackTable(),
  bridge: new HostBridge(new NoHost(), new CallbackTable()),
};

/** Connects the game to a host port (the native app, the web host, or a recording fake). */
export function installHost(
  port: HostPort,
  callbacks = new CallbackTable(),
  settings?: BridgeSettings,
): void {
  gameHost.callbacks = callbacks;
  gameHost.bridge = new HostBridge(port, callbacks, settings);
}

/** The platform's name: 'android', 'ios', or anything else for no host. */
export function hostPlatform(): string {
  return gameHost.bridge.platform;
}
