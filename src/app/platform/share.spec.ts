/*
 * Tests the share layer with a fake plugin supplied through its injection token, so no real sheet
 * opens. By default sharing is possible and succeeds; a test changes one of these answers before
 * it calls share().
 */
import { TestBed } from '@angular/core/testing';
import { SHARE_PLUGIN, ShareLayer } from './share';

describe('ShareLayer', () => {
  let plugin: { canShare: ReturnType<typeof vi.fn>; share: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    plugin = {
      canShare: vi.fn().mockResolvedValue({ value: true }),
      share: vi.fn().mockResolvedValue({}),
    };
    TestBed.configureTestingModule({ providers: [{ provide: SHARE_PLUGIN, useValue: plugin }] });
  });

  it('hands the message as text and the subject as title to the share sheet', async () => {
    await TestBed.inject(ShareLayer).share('Scarica l’app', 'Un invito per te');
    expect(plugin.share).toHaveBeenCalledWith({ text: 'Scarica l’app', title: 'Un invito per te' });
  });

  it('does nothing where there is no share sheet', async () => {
    plugin.canShare.mockResolvedValue({ value: false });
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    await TestBed.inject(ShareLayer).share('a', 'b');
    expect(plugin.share).not.toHaveBeenCalled();
    info.mockRestore();
  });

  // The rows hold functions because the table is built before beforeEach assigns plugin. A
  // rejection from either plugin call must end in a resolved promise, since callers get no outcome
  // to act on.
  it.each([
    [
      'the sheet is cancelled',
      () => plugin.share.mockRejectedValue(new DOMException('Share canceled', 'AbortError')),
    ],
    [
      'the check itself fails',
      () => plugin.canShare.mockRejectedValue(new Error('not implemented')),
    ],
  ])('completes quietly when %s', async (_case, arrange) => {
    arrange();
    await expect(TestBed.inject(ShareLayer).share('a', 'b')).resolves.toBeUndefined();
  });
});
