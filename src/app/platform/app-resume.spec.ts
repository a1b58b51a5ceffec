/*
 * Tests both sources of resumed$: the app plugin's resume event on a phone and the document's
 * visibilitychange in a browser. The faked bridge picks the branch on subscribing. Each test then
 * fires the events by hand and checks that unsubscribing detaches the listener.
 */
import { TestBed } from '@angular/core/testing';
import { APP_PLUGIN } from './deep-links';
import { AppResume } from './app-resume';
import { NativeBridge } from './native-bridge';

describe('AppResume', () => {
  it('emits for each return of the phone app and stops listening on unsubscribe', async () => {
    const listeners: (() => void)[] = [];
    const remove = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      providers: [
        { provide: NativeBridge, useValue: { isNative: () => true } },
        {
          provide: APP_PLUGIN,
          useValue: {
            addListener: async (name: string, listener: () => void) => {
              expect(name).toBe('resume');
              listeners.push(listener);
              return { remove };
            },
          },
        },
      ],
    });
    const seen: number[] = [];
    const subscription = TestBed.inject(AppResume).resumed$.subscribe(() => seen.push(1));
    // Lets the promise of addListener settle so that the service holds the handle. Without this
    // turn, unsubscribe would have no handle yet and remove would be called only later.
    await Promise.resolve();
    listeners.forEach((listener) => listener());
    listeners.forEach((listener) => listener());
    expect(seen).toHaveLength(2);
    subscription.unsubscribe();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('in a browser emits when the page becomes visible, not when it is hidden', () => {
    // The mocked getter reads this variable each time, so assigning it switches the page between
    // hidden and visible.
    let state: DocumentVisibilityState = 'hidden';
    vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => state);
    TestBed.configureTestingModule({
      providers: [{ provide: NativeBridge, useValue: { isNative: () => false } }],
    });
    const seen: string[] = [];
    const subscription = TestBed.inject(AppResume).resumed$.subscribe(() => seen.push(state));
    document.dispatchEvent(new Event('visibilitychange'));
    state = 'visible';
    document.dispatchEvent(new Event('visibilitychange'));
    subscription.unsubscribe();
    // The state is still 'visible' here, so a listener that survived the unsubscribe would add a
    // second entry.
    document.dispatchEvent(new Event('visibilitychange'));
    expect(seen).toEqual(['visible']);
  });
});
