/*
 * Runs the prize page with its own module and template against fakes of the app service, alerts,
 * overlay, route and collection store, and checks `canAddPiece` on its own. A test that needs
 * another route, record or language sets it before `show()`, because the page reads them once
 * while it starts. The basic numbers are 250 stamps at 100 a piece, so two pieces fit and a third
 * does not. What the page saves lands in `written`, which tells an accepted pickup from a refused
 * or failed one.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Subject } from 'rxjs';
import type { Mock } from 'vitest';
import { makeAuthUser } from '../../../testing/builders';
import {
  failing,
  FakeAppService,
  FakeLoading,
  makeFakeAlerts,
  makeFakeAppService,
  memberStoreOf,
  pageProviders,
  readBy,
} from '../../../testing/page-fakes';
import { AppService } from '../../app.service';
import { CollectionStore } from '../../services/collection-store';
import { digitalCollectionRiscattaPremio } from '../../services/requests/digitalcollection.requests';
import { DigitalCollection } from '../../models/digital-collection';
import { canAddPiece, CollectionSmartPremioPage } from './collection-smart-premio.page';
import { CollectionSmartPremioPageModule } from './collection-smart-premio.module';

/**
 * The body goes through the real request function, so the page gets the outcome that function
 * makes of it and not one written by hand.
 */
const redeemed = (body: unknown) =>
  readBy((api) => digitalCollectionRiscattaPremio(api, 5, 17, 12, 2, '', 2), body);

/**
 * `importo` is spread last into the prize, so passing `{}` leaves the key out altogether, which
 * differs from sending an unreadable amount.
 */
function storedCollection(
  stamps: number,
  riscatta: unknown = '1',
  importo: Record<string, unknown> = { importo: '4.5' },
) {
  return new DigitalCollection({
    id: 5,
    count_prenotati: 1,
    is_riscatta_premio: riscatta,
    utente: { punti_attuali: stamps },
    premi: [
      {
        id: '17',
        brand_id: '9',
        brand_name: 'Ferlano',
        brand_image: 'ferlano.png',
        name: 'Tazza termica',
        name_de: 'Thermobecher',
        abstract: '100 bollini',
        abstract_de: '100 Sammelpunkte',
        description: '<p>In acciaio</p>',
        description_de: '<p>Aus Edelstahl</p>',
        points: '100',
        ...importo,
      },
    ],
  });
}

describe('canAddPiece', () => {
  // The check is about one piece more than `qta`: from 1 it needs (1 + 1) * 100 = 200 of 250
  // stamps, from 2 it needs 300. With exactly 100 stamps the first piece is covered but a second
  // is not. A product with NaN compares as false, so even 1000 stamps do not help.
  it.each<[string, number, number, number, boolean]>([
    ['250 stamps, 100 a piece, from 1', 1, 100, 250, true],
    ['250 stamps, 100 a piece, from 2', 2, 100, 250, false],
    ['stamps for exactly one piece', 1, 100, 100, false],
    ['a piece of no readable stamps', 1, NaN, 1000, false],
  ])('%s', (_case, qta, points, stamps, expected) => {
    expect(canAddPiece(qta, points, stamps)).toBe(expected);
  });
});

describe('CollectionSmartPremioPage', () => {
  // Read through a getter in the route fake, so a test can assign new params after the setup as
  // long as it does so before `show()`.
  let params: Record<string, string>;
  let stored: DigitalCollection | undefined;
  // The collection id and record of a write, in the order of the calls.
  let written: [number, DigitalCollection][];
  let alerts: ReturnType<typeof makeFakeAlerts>;
  let appService: FakeAppService & {
    digitalCollectionRiscattaPremio: Mock<AppService['digitalCollectionRiscattaPremio']>;
  };

  // Everything is built anew for a test, as the tests reassign these variables and change the
  // fakes' answers.
  beforeEach(() => {
    params = { id: '5', premio_id: '17' };
    stored = storedCollection(250);
    written = [];
    alerts = makeFakeAlerts();
    appService = {
      ...makeFakeAppService(
        makeAuthUser(
          {},
          { id: 12, address: 'Via Roma 14', city: 'Bolzano', provincia: 'BZ', banner_id: 1 },
        ),
      ),
      digitalCollectionRiscattaPremio: vi.fn(() =>
        redeemed({ status: 'OK', response: { DigitalCollectionRiscatto: { id: '9' } } }),
      ),
    };
    // Needs the finished `appService`, so it cannot be part of the literal above. The page calls
    // `memberStore.begin()` before it sends a pickup and hands the result to the store's write.
    appService.memberStore = memberStoreOf(appService);
    // The store's `read` builds a new record from a JSON copy of `stored`, looked up at call time.
    // The page lowers the stamps in the record it holds, and the copy keeps that from reaching the
    // test's own one.
    TestBed.configureTestingModule({
      imports: [CollectionSmartPremioPageModule],
      providers: [
        ...pageProviders(appService, alerts, new FakeLoading()),
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: {
              get paramMap() {
                return convertToParamMap(params);
              },
            },
          },
        },
        {
          provide: CollectionStore,
          useValue: {
            read: vi.fn(async () =>
              stored ? new DigitalCollection(JSON.parse(JSON.stringify(stored))) : undefined,
            ),
            write: vi.fn(
              async (_writer: unknown, id: number, collection: DigitalCollection) =>
                void written.push([id, collection]),
            ),
          },
        },
      ],
    });
  });

  // The first `detectChanges` runs `ngOnInit`, which sets `started`; before that there is nothing
  // to await. The second one draws the step and prize that the start has put into the signals.
  async function show() {
    const fixture = TestBed.createComponent(CollectionSmartPremioPage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    await page.started;
    fixture.detectChanges();
    await fixture.whenStable();
    return { fixture, page, view: fixture.nativeElement as HTMLElement };
  }

  // Folds line breaks and indentation of the template into single spaces. A missing element gives
  // undefined, so absence can be compared too.
  const text = (element: Element | null | undefined) =>
    element?.textContent?.replace(/\s+/g, ' ').trim();

  // "Ritira" needs both the redeem phase and the stamps of one piece, here 250 against 100. Its
  // label is compared by translation key.
  it('shows the prize with its brand, the store line and, with stamps in the redeem phase, "Ritira"', async () => {
    const { page, view } = await show();
    expect(page.step()).toBe(1);
    expect(text(view.querySelector('.smart-premio-name'))).toBe('Tazza termica');
    expect(view.querySelector('.smart-premio-brand')?.getAttribute('src')).toBe('ferlano.png');
    // Finding a `p` element shows that the description is rendered as markup and not as plain
    // text.
    expect(view.querySelector('.smart-premio-description p')?.textContent).toBe('In acciaio');
    expect(page.store_name).toBe('Via Roma 14, Bolzano (BZ)');
    expect(text(view.querySelector('.smart-premio-ritira'))).toBe('NEW_DIGITAL_PREMIO_CTA_RITIRA');
  });

  it('shows the German texts in German', async () => {
    // Has to come before `show()`: the prize's texts are picked by language once, when the page
    // starts.
    appService.language = 'de';
    const { view } = await show();
    expect(text(view.querySelector('.smart-premio-name'))).toBe('Thermobecher');
    expect(text(view.querySelector('.smart-premio-abstract'))).toBe('100 Sammelpunkte');
  });

  // Each case breaks one condition and meets the other: 1000 stamps without the redeem phase, then
  // the phase with 99 stamps, one short of a piece. The prize itself still shows, as step 1.
  it.each<[string, DigitalCollection]>([
    ['outside the redeem phase', storedCollection(1000, '0')],
    ['with fewer stamps than one piece', storedCollection(99)],
  ])('offers no "Ritira" %s', async (_case, collection) => {
    stored = collection;
    const { page, view } = await show();
    expect(page.step()).toBe(1);
    expect(view.querySelector('.smart-premio-bar')).toBeNull();
  });

  // The two cases take different ways home. With a record but no prize 99 the page navigates
  // itself; without a record it just returns, and the injected reader has already opened home. One
  // call in both cases means the two never add up.
  it.each<[string, Record<string, string>, boolean]>([
    ['a prize not in the stored record', { id: '5', premio_id: '99' }, true],
    ['no stored record', { id: '6', premio_id: '17' }, false],
  ])('opens home for %s and shows no step', async (_case, route, hasRecord) => {
    params = route;
    if (!hasRecord) {
      stored = undefined;
    }
    const { page } = await show();
    expect(appService.navigateToHomePage).toHaveBeenCalledTimes(1);
    expect(page.step()).toBe(0);
  });

  // With 250 stamps the first add gives 2 pieces (200 stamps); the second would need 300, so the
  // quantity stays and the warning shows. `goToStep` changes the step alone, which is why both
  // survive going back to step 1.
  it('keeps quantity and warning within the stamps, also across "Annulla"', async () => {
    const { page } = await show();
    page.goToStep(3);
    page.addQta();
    page.addQta();
    expect([page.qta(), page.showAlertQta()]).toEqual([2, true]);
    page.goToStep(1);
    page.goToStep(2);
    page.goToStep(3);
    expect([page.qta(), page.showAlertQta()]).toEqual([2, true]);
    page.rmQta();
    expect([page.qta(), page.showAlertQta()]).toEqual([1, false]);
    // Set by hand to show that `rmQta` at one piece does nothing at all: it neither goes to 0 nor
    // clears the warning.
    page.showAlertQta.set(true);
    page.rmQta();
    expect([page.qta(), page.showAlertQta()]).toEqual([1, true]);
  });

  // Two pieces at 4.5 make 9, shown with a comma and two decimals. An absent or unreadable amount
  // counts as 0, so the total never shows NaN.
  it.each<[string, Record<string, unknown>, string]>([
    ['"4.5"', { importo: '4.5' }, '9,00'],
    ['absent', {}, '0,00'],
    ['no number', { importo: 'gratis' }, '0,00'],
  ])('totals an importo %s for two pieces', async (_case, importo, shown) => {
    stored = storedCollection(250, '1', importo);
    const { fixture, page, view } = await show();
    page.goToStep(3);
    page.addQta();
    page.goToStep(4);
    fixture.detectChanges();
    expect(text(view.querySelector('.smart-premio-totale-value'))).toBe(`${shown}€`);
  });

  // Two pieces cost 200 stamps, so the saved record goes from 250 to 50, and its booked count from
  // 1 to 1 + 2 = 3.
  it('activates the pickup, lowers the stored stamps, counts the pieces and greets', async () => {
    const { fixture, page, view } = await show();
    page.goToStep(3);
    page.addQta();
    page.goToStep(4);
    await page.onClickRitira();
    fixture.detectChanges();
    expect(appService.digitalCollectionRiscattaPremio).toHaveBeenCalledWith(5, 17, 12, 2, '', 2);
    // The page does not wait for the write, but it starts it before `onClickRitira` settles and
    // the fake records it at once.
    expect(written).toHaveLength(1);
    expect(written[0][0]).toBe(5);
    expect(written[0][1].utente.punti_attuali).toBe(50);
    expect(written[0][1].count_prenotati).toBe(3);
    expect(page.step()).toBe(5);
    expect(view.querySelector('.smart-premio-greeting')).not.toBeNull();
  });

  // The last two columns are the number of writes and the step the page ends on. The quantity
  // stays at 1 here, so an accepted pickup leaves 250 - 100 = 150 stamps.
  it.each<[string, unknown, number, number]>([
    [
      'still lowers the stored stamps and counts the pieces of an accepted pickup',
      { status: 'OK', response: { DigitalCollectionRiscatto: { id: '9' } } },
      1,
      5,
    ],
    ['keeps the stored record after a refusal', { status: 'KO', errors: 103 }, 0, 4],
  ])(
    'when the member left before the answer, %s, showing nothing',
    async (_case, body, writes, step) => {
      // Holds the answer back until the test emits it, so the page can be destroyed while the
      // request is still running.
      const pending = new Subject<unknown>();
      appService.digitalCollectionRiscattaPremio.mockReturnValue(redeemed(pending));
      const { fixture, page } = await show();
      page.goToStep(4);
      // Not awaited here: the promise settles only after the answer, which comes below once the
      // page is gone.
      const picking = page.onClickRitira();
      fixture.destroy();
      pending.next(body);
      pending.complete();
      await picking;
      expect(written).toHaveLength(writes);
      expect(written[0]?.[1].utente.punti_attuali).toBe(writes ? 150 : undefined);
      // A return finds the greeting of a pickup made, not its confirmation again.
      expect(page.step()).toBe(step);
      expect(alerts.presentAlert).not.toHaveBeenCalled();
      expect(alerts.presentAlertServiceKo).not.toHaveBeenCalled();
    },
  );

  // Code 103 means too few stamps whether it comes as number or text, and shows the page's own
  // message. Another refusal gets the service alert from the page, whereas for a failure the page
  // returns silently and the alert comes from the request helper.
  it.each<[string, () => ReturnType<AppService['digitalCollectionRiscattaPremio']>, string]>([
    ['errors 103 as a number', () => redeemed({ status: 'KO', errors: 103 }), 'riscatto-ko'],
    ['errors "103" as text', () => redeemed({ status: 'KO', errors: '103' }), 'riscatto-ko'],
    ['another refusal', () => redeemed({ status: 'KO', errors: { x: ['No'] } }), 'service-ko'],
    ['a failure', () => failing(), 'service-ko'],
  ])('%s keeps the confirmation and the stored record', async (_case, answer, alert) => {
    const { page } = await show();
    alerts.text.mockResolvedValue('Bollini non sufficienti per prenotare il premio');
    // The page asked for this text while starting, so the field it reads on a refusal is set
    // directly.
    page.strings.riscatto_ko = 'Bollini non sufficienti per prenotare il premio';
    appService.digitalCollectionRiscattaPremio.mockImplementation(answer);
    page.goToStep(4);
    await page.onClickRitira();
    expect(page.step()).toBe(4);
    expect(written).toHaveLength(0);
    if (alert === 'riscatto-ko') {
      expect(alerts.presentAlert).toHaveBeenCalledWith(
        'Bollini non sufficienti per prenotare il premio',
      );
      expect(alerts.presentAlertServiceKo).not.toHaveBeenCalled();
    } else {
      expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1);
      expect(alerts.presentAlert).not.toHaveBeenCalled();
    }
  });

  // The handlers are called directly, without first going to the greeting, since they do not
  // depend on the step. The 5 in the pickups path is the collection id from the route.
  it.each<[string, (page: CollectionSmartPremioPage) => void, string, string | undefined]>([
    ['the personal code', (page) => page.onClickCodicePersonale(), '/coupon-code', 'forward'],
    [
      'the pickups',
      (page) => page.onClickAnnullaRiscatto(),
      '/collection-smart-gestione-riscatti/5',
      'forward',
    ],
  ])('the greeting opens %s', async (_case, tap, path, direction) => {
    const { page } = await show();
    tap(page);
    expect(appService.openAppRoute).toHaveBeenCalledWith(path, direction);
  });

  // No path is given, so the page returns to wherever the member came from.
  it('"Aggiungi un altro premio" goes back to the previous route', async () => {
    const { page } = await show();
    page.onClickFinePrenotazione();
    expect(appService.navigateToPreviousPage).toHaveBeenCalledTimes(1);
  });
});
