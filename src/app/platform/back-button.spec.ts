/*
 * Checks the two ways BackButtonLayer delivers presses: straight from the phone plugin without a
 * priority, and through the page framework's document event with one. createLayer rebuilds the
 * shared fakes and hands back a layer injected with them. A press is then made by calling a
 * captured listener or through pressBackButtonAsFramework, whose result the tests compare with the
 * priorities claimed.
 */
import { TestBed } from '@angular/core/testing';
import { BACK_BUTTON_PLUGIN, BackButtonLayer } from './back-button';
import { NativeBridge } from './native-bridge';
import { pressBackButtonAsFramework } from '../../testing/back-button';

describe('BackButtonLayer', () => {
  let listeners: (() => void)[];
  let remove: ReturnType<typeof vi.fn>;
  let plugin: { addListener: ReturnType<typeof vi.fn>; exitApp: ReturnType<typeof vi.fn> };

  function createLayer(isNative: boolean): BackButtonLayer {
    listeners = [];
    remove = vi.fn().mockResolvedValue(undefined);
    plugin = {
      addListener: vi.fn((_event: string, listener: () => void) => {
        listeners.push(listener);
        // A promise of the handle, because the layer chains on it: remove runs only once this has
        // resolved.
        return Promise.resolve({ remove });
      }),
      exitApp: vi.fn().mockResolvedValue(undefined),
    };
    TestBed.configureTestingModule({
      providers: [
        {
          provide: NativeBridge,
          useValue: { isNative: () => isNative, platform: () => 'android' },
        },
        { provide: BACK_BUTTON_PLUGIN, useValue: plugin },
      ],
    });
    return TestBed.inject(BackButtonLayer);
  }

  it('passes each press on while subscribed and removes the listener when the subscription ends', async () => {
    const layer = createLayer(true);
    const presses = vi.fn();
    const subscription = layer.presses().subscribe(presses);

    expect(plugin.addListener).toHaveBeenCalledWith('backButton', expect.any(Function));
    // The fake stored this listener during subscribe(), so it can be called at once.
    listeners[0]();
    listeners[0]();
    expect(presses).toHaveBeenCalledTimes(2);

    subscription.unsubscribe();
    // unsubscribe() only queues remove behind the resolved handle promise; yielding one microtask
    // lets it run before the check.
    await Promise.resolve();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('in a browser listens to nothing and closes nothing', async () => {
    const layer = createLayer(false);
    layer.presses().subscribe();
    await layer.exitApp();
    expect(plugin.addListener).not.toHaveBeenCalled();
    expect(plugin.exitApp).not.toHaveBeenCalled();
  });

  describe('with a priority', () => {
    it('claims each press at its priority while subscribed, and no more once unsubscribed', () => {
      const layer = createLayer(true);
      const presses = vi.fn();
      const subscription = layer.presses(9999).subscribe(presses);

      expect(pressBackButtonAsFramework()).toEqual([9999]);
      expect(presses).toHaveBeenCalledTimes(1);
      // A claimed press goes through a document event, so the plugin is left alone even on a
      // phone.
      expect(plugin.addListener).not.toHaveBeenCalled();

      subscription.unsubscribe();
      expect(pressBackButtonAsFramework()).toEqual([]);
      expect(presses).toHaveBeenCalledTimes(1);
    });

    it('lets only the highest priority have the press', () => {
      const layer = createLayer(true);
      const low = vi.fn();
      const high = vi.fn();
      const subscriptions = [layer.presses(10).subscribe(low), layer.presses(9999).subscribe(high)];

      expect(pressBackButtonAsFramework()).toEqual([10, 9999]);
      expect(high).toHaveBeenCalledTimes(1);
      expect(low).not.toHaveBeenCalled();
      // Both claims listen on the document, which outlives this test; left subscribed, they would
      // register for presses made in later tests.
      subscriptions.forEach((subscription) => subscription.unsubscribe());
    });
  });

  it('closes the app on a phone', async () => {
    const layer = createLayer(true);
    await layer.exitApp();
    expect(plugin.exitApp).toHaveBeenCalledTimes(1);
  });
});
