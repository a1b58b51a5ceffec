/*
 * Tests how KeepAwake picks between the phone's plugin and the browser's screen wake lock. `setUp`
 * puts a fake bridge, a plugin of spies and a bare document under the service's tokens, and only
 * then injects the service. The spies outlive a single test, so their calls are cleared at each
 * set-up.
 */
import { DOCUMENT } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { FakeNativeBridge } from '../../testing/fakes';
import { KEEP_AWAKE_PLUGIN, KeepAwake } from './keep-awake';
import { NativeBridge } from './native-bridge';

describe('KeepAwake', () => {
  const plugin = {
    keepAwake: vi.fn(async () => undefined),
    allowSleep: vi.fn(async () => undefined),
  };
  let bridge: FakeNativeBridge;
  let wakeLock: { request: ReturnType<typeof vi.fn> } | undefined;
  const release = vi.fn(async () => undefined);

  function setUp(native: boolean, withWakeLock: boolean): KeepAwake {
    vi.clearAllMocks();
    bridge = new FakeNativeBridge();
    bridge.native = native;
    wakeLock = withWakeLock ? { request: vi.fn(async () => ({ release })) } : undefined;
    TestBed.configureTestingModule({
      providers: [
        { provide: KEEP_AWAKE_PLUGIN, useValue: plugin },
        { provide: NativeBridge, useValue: bridge },
        { provide: DOCUMENT, useValue: { defaultView: { navigator: { wakeLock } } } },
      ],
    });
    return TestBed.inject(KeepAwake);
  }

  it('uses the plugin on a phone', () => {
    const keepAwake = setUp(true, true);
    keepAwake.keepAwake();
    keepAwake.allowSleep();
    expect(plugin.keepAwake).toHaveBeenCalledTimes(1);
    expect(plugin.allowSleep).toHaveBeenCalledTimes(1);
    expect(wakeLock?.request).not.toHaveBeenCalled();
  });

  it('holds one screen wake lock in a browser and releases it', async () => {
    const keepAwake = setUp(false, true);
    keepAwake.keepAwake();
    // The first call keeps its request's promise at once, so this second one already finds a lock
    // and requests nothing, even though the first has not resolved yet.
    keepAwake.keepAwake();
    keepAwake.allowSleep();
    // `allowSleep` returns before the lock is let go: the release hangs on the promise of the
    // request, so the test has to wait for it.
    await vi.waitFor(() => expect(release).toHaveBeenCalledTimes(1));
    expect(wakeLock?.request).toHaveBeenCalledTimes(1);
    expect(wakeLock?.request).toHaveBeenCalledWith('screen');
    expect(plugin.keepAwake).not.toHaveBeenCalled();
  });

  it('does nothing in a browser without a wake lock', () => {
    const keepAwake = setUp(false, false);
    expect(() => {
      keepAwake.keepAwake();
      keepAwake.allowSleep();
    }).not.toThrow();
    expect(plugin.keepAwake).not.toHaveBeenCalled();
  });
});
