/*
 * Plays the plugin's answers by hand against `NetworkStatus`, so a test decides when the first
 * status settles and when a change is reported, and in which order. The fake plugin stores its
 * callbacks in `answerStatus`, `failStatus` and `reportChange`. They are set when the service
 * calls the plugin, which happens inside `isOnline()`, so that call has to come before they are
 * used.
 */
import { TestBed } from '@angular/core/testing';
import type { ConnectionStatus } from '@capacitor/network';
import { NETWORK_PLUGIN, NetworkStatus } from './network';

describe('NetworkStatus', () => {
  let answerStatus: (status: Pick<ConnectionStatus, 'connectionType'>) => void;
  let failStatus: (error: Error) => void;
  let reportChange: (status: Pick<ConnectionStatus, 'connectionType'>) => void;
  let plugin: { getStatus: ReturnType<typeof vi.fn>; addListener: ReturnType<typeof vi.fn> };
  let network: NetworkStatus;

  beforeEach(() => {
    plugin = {
      getStatus: vi.fn(
        () =>
          new Promise((resolve, reject) => {
            // A promise executor runs at once, so both handles are ready as soon as `getStatus()`
            // has returned.
            answerStatus = resolve;
            failStatus = reject;
          }),
      ),
      addListener: vi.fn(async (_event: string, listener: typeof reportChange) => {
        reportChange = listener;
        return { remove: async () => undefined };
      }),
    };
    TestBed.configureTestingModule({ providers: [{ provide: NETWORK_PLUGIN, useValue: plugin }] });
    network = TestBed.inject(NetworkStatus);
  });

  // A zero timer fires after the waiting promise callbacks, so the service's `then` or `catch` has
  // run by the time this resolves.
  async function settle(): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }

  it('counts as online before anything is known, and starts listening on first use only', () => {
    expect(plugin.getStatus).not.toHaveBeenCalled();

    expect(network.isOnline()).toBe(true);
    // Stopped by the `isListening` guard, so both counts below stay at 1.
    network.isOnline();

    expect(plugin.getStatus).toHaveBeenCalledTimes(1);
    expect(plugin.addListener).toHaveBeenCalledTimes(1);
  });

  it.each<[ConnectionStatus['connectionType'], boolean]>([
    ['none', false],
    ['wifi', true],
    ['cellular', true],
    ['unknown', true],
  ])('reads the connection type %s as online = %s', async (connectionType, expected) => {
    network.isOnline();
    answerStatus({ connectionType });
    await settle();

    expect(network.isOnline()).toBe(expected);
  });

  it('follows later changes', async () => {
    network.isOnline();
    answerStatus({ connectionType: 'wifi' });
    await settle();

    reportChange({ connectionType: 'none' });
    // No `settle()` is needed here: the listener writes the connection type in the same call.
    expect(network.isOnline()).toBe(false);
    reportChange({ connectionType: 'cellular' });
    expect(network.isOnline()).toBe(true);
  });

  it('keeps a change that arrived before the first status answer', async () => {
    network.isOnline();
    await settle();

    // The order is the point: the change sets `hasChangeEvent`, so the "wifi" answer that follows
    // is ignored. Without that flag the older answer would win and the result would be true.
    reportChange({ connectionType: 'none' });
    answerStatus({ connectionType: 'wifi' });
    await settle();

    expect(network.isOnline()).toBe(false);
  });

  it('stays online when the status cannot be read', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    network.isOnline();
    failStatus(new Error('no plugin'));
    await settle();

    // The failed request leaves the connection type undefined, which is not "none" and so counts
    // as online.
    expect(network.isOnline()).toBe(true);
    warn.mockRestore();
  });
});
