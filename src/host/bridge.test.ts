/*
 * Checks what the bridge sends and which callbacks it registers on Android, iOS and a platform it
 * has no requests for. A recording host keeps the requests and a real callback table shows the
 * registrations, so both sides of a call can be compared.
 */
import { describe, expect, it } from 'vitest';
import { CallbackTable, RecordingHost } from '../engine/ports/host';
import { HostBridge } from './bridge';

function bridgeOn(platform: string) {
  const host = new RecordingHost(platform);
  const callbacks = new CallbackTable();
  return { host, callbacks, bridge: new HostBridge(host, callbacks) };
}

describe('HostBridge', () => {
  it('on Android registers the handler under the callback name before the call', () => {
    const callbacks = new CallbackTable();
    let registeredAtSend: unknown;
    // The hook runs during the send, so it sees the table as a host that answers immediately
    // would. Looking after the call could not tell which came first.
    const host = new RecordingHost('android', () => {
      registeredAtSend = callbacks.get('invitetxCallback');
    });
    const handler = () => {};
    new HostBridge(host, callbacks).withdraw('KEY', 'invitetxCallback', handler);
    expect(registeredAtSend).toBe(handler);
  });

  it('keeps the registered callback when no handler is given', () => {
    const { callbacks, bridge } = bridgeOn('android');
    const atStart = () => {};
    callbacks.register('initCallback', atStart);
    bridge.sdkInit();
    // Handlers installed at start must survive calls that pass none.
    expect(callbacks.get('initCallback')).toBe(atStart);
  });

  it('registers nothing for a request without a callback name', () => {
    const { host, callbacks, bridge } = bridgeOn('android');
    bridge.exitApp();
    bridge.gdtCommonSubmitData();
    // Only the Android form has `op`, so the check on `form` is needed to read it; a request of
    // another form would show up as an empty text.
    expect(host.sent.map((r) => (r.form === 'android' ? r.op : ''))).toEqual([
      'exitApp',
      'gdtCommonSubmitData',
    ]);
    expect(callbacks.get('')).toBeUndefined();
  });

  it('on iOS sends the selector and leaves the registered callbacks alone', () => {
    const { host, callbacks, bridge } = bridgeOn('ios');
    const first = () => {};
    callbacks.register('spCallback', first);
    bridge.loadMotivateVideoAd(() => {});
    expect(callbacks.get('spCallback')).toBe(first);
    // The callback's name travels to iOS as an argument, while the handler passed in is ignored.
    expect(host.sent).toEqual([
      { form: 'ios', selector: 'showVideoAd:jsName:', args: [bridge.settings.videoSlotIos, 'spCallback'] },
    ]);
  });

  it('on another platform sends and registers nothing', () => {
    const { host, callbacks, bridge } = bridgeOn('web');
    bridge.guestLogin(() => {});
    bridge.addCoin(100, '打开红包', () => {});
    expect(host.sent).toEqual([]);
    expect(callbacks.get('wxCallback')).toBeUndefined();
  });

  // Tiers with a key of their own are checked beside later ones, 7 on Android and 18 on iOS, that
  // get the key "extra".
  it.each([
    ['android', 1, 'YW5kci10aWVyLTAx'],
    ['android', 6, 'YW5kci10aWVyLTA2'],
    ['android', 7, 'extra'],
    ['ios', 1, 'aW9zLS10aWVyLTAx'],
    ['ios', 18, 'extra'],
  ])('on %s tier %i withdraws with key %s', (platform, tier, key) => {
    expect(bridgeOn(platform).bridge.tierKey(tier)).toBe(key);
  });
});
