import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { throwError } from 'rxjs';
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
import { DigitalCollection } from '../../models/digital-collection';
import { CollectionStore } from '../../services/collection-store';
import { digitalCollectionRiscattaPremio } from '../../services/requests/digitalcollection.requests';
import {
  DigitalcollectionRiscattaPage,
  MODE_NONE,
  MODE_PRENOTA,
  MODE_RITIRA,
} from './digitalcollection-riscatta.page';
import { DigitalcollectionRiscattaPageModule } from './digitalcollection-riscatta.module';
import { DigitalcollectionRiscattoGreetingComponent } from './digitalcollection-riscatto-greeting.component';

// The slide library draws nothing in the test document: only its element name is used.
vi.mock('swiper/element/bundle', () => ({ register: vi.fn() }));

/** The redemption answer to a body (or to an error-status body), read as the app reads it. */
const redeemed = (body: unknown, sentAsError = false) =>
  readBy(
    (api) => digitalCollectionRiscattaPremio(api, 273, '905', 12, 0, '', 2),
    body,
    sentAsError,
  );

function prize(id: unknown, points: unknown, extra: Record<string, unknown> = {}) {
  return {
    id,
    name: `Premio ${String(id)}`,
    abstract: `${String(points)} bollini`,
    points,
    importo: '2.5',
    is_ritira_subito: '1',
    ...extra,
  };
}

function storedCollection(stamps = 1000, count_prenotati: number | undefined = 1) {
  return new DigitalCollection({
    id: 273,
    count_prenotati,
    utente: { punti_attuali: stamps },
    premi: [
      prize('905', '300', { child: { id: '9051', abstract: 'B', points: '1500', importo: '' } }),
      prize(906, 500, { child: { id: 9061, abstract: 'B', points: 400, importo: '1' } }),
      prize('244', 200, { is_ritira_subito: 0 }),
      prize(229, 100, { is_ritira_subito: '0' }),
      prize(230, 100, { is_ritira_subito: '0', child: { id: '244', points: 50 } }),
    ],
  });
}

describe('DigitalcollectionRiscattaPage', () => {
  let params: Record<string, string>;
  let stored: DigitalCollection | undefined;
  let written: [number, DigitalCollection][];
  let modal: { present: Mock; onWillDismiss: Mock };
  let modalClosed: (data?: unknown) => void;
  let modals: { create: Mock };
  let alerts: ReturnType<typeof makeFakeAlerts>;
  let appService: FakeAppService & {
    digitalCollectionRiscattaPremio: Mock<AppService['digitalCollectionRiscattaPremio']>;
  };

  beforeEach(() => {
    params = { id: '273', premio_id: '905' };
    stored = storedCollection();
    written = [];
    modal = {
      present: vi.fn(async () => undefined),
      onWillDismiss: vi.fn(
        () => new Promise((resolve) => (modalClosed = (data) => resolve({ data }))),
      ),
    };
    modals = { create: vi.fn(async () => modal) };
    alerts = makeFakeAlerts();
    appService = {
      ...makeFakeAppService(
        makeAuthUser(
          {},
          { id: 12, address: 'Via Roma 14', city: 'Bolzano', provincia: 'BZ', banner_id: 1 },
        ),
      ),
      digitalCollectionRiscattaPremio: vi.fn<AppService['digitalCollectionRiscattaPremio']>(() =>
        redeemed({
          status: 'OK',
          response: { DigitalCollectionRiscatto: { id: '77', status_id: '0' } },
        }),
      ),
    };
    appService.memberStore = memberStoreOf(appService);
    TestBed.configureTestingModule({
      imports: [DigitalcollectionRiscattaPageModule],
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
            // Each read rebuilds the record, as reading the device copy does.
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
    TestBed.overrideProvider(ModalController, { useValue: modals });
  });

  async function show() {
    const fixture = TestBed.createComponent(DigitalcollectionRiscattaPage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    await page.started;
    await page.ionViewWillEnter();
    fixture.detectChanges();
    return { fixture, page, view: fixture.nativeElement as HTMLElement };
  }

  describe('quantity and variants', () => {
    it.each<[string, string, number, number[], boolean]>([
      ['300 stamps a piece', '905', 1000, [2, 3, 3], true],
      ['500 stamps a piece', '906', 1000, [2, 2, 2], true],
      ['exactly the stamps held', '906', 500, [1, 1, 1], true],
    ])(
      'stops at the most pieces the stamps pay for, %s',
      async (_case, id, stamps, quantities, warned) => {
        params = { id: '273', premio_id: id };
        stored = storedCollection(stamps);
        const { page } = await show();
        const seen = quantities.map(() => {
          page.addQta();
          return page.qta();
        });
        expect(seen).toEqual(quantities);
        expect(page.showAlertQta()).toBe(warned);
        page.rmQta();
        expect(page.showAlertQta()).toBe(quantities.at(-1) === 1);
      },
    );

    it('does nothing at one piece on minus, the warning included', async () => {
      const { page } = await show();
      page.showAlertQta.set(true);
      page.rmQta();
      expect([page.qta(), page.showAlertQta()]).toEqual([1, true]);
    });

    it.each<[string, string, 'a' | 'b', string]>([
      ['blocks a variant B dearer than the stamps held', '905', 'b', '905'],
      ['selects an affordable variant B by its own id', '906', 'b', '9061'],
      ['always selects variant A', '905', 'a', '905'],
    ])('%s', async (_case, id, which, selected) => {
      params = { id: '273', premio_id: id };
      const { page } = await show();
      page.addQta();
      page.showAlertQta.set(true);
      page.onClickSelectPremio(which);
      const switched = String(page.premioSelected()?.id) !== id || which === 'a';
      expect(String(page.premioSelected()?.id)).toBe(selected);
      expect(page.qta()).toBe(switched ? 1 : 2);
      expect(page.showAlertQta()).toBe(!switched);
    });
  });

  describe('modes', () => {
    it.each<[string, string, number, boolean]>([
      ['a prize that can be collected at once waits for a choice', '905', MODE_NONE, false],
      ['a reserve-only prize opens reserving', '244', MODE_PRENOTA, true],
      ['the virtual prize is collected at once, even when reserve-only', '229', MODE_RITIRA, true],
    ])('%s', async (_case, id, mode, soloPrenota) => {
      params = { id: '273', premio_id: id };
      const { page } = await show();
      expect(page.mode()).toBe(mode);
      expect(page.isSoloPrenota).toBe(soloPrenota);
    });

    it.each<[string, Record<string, string>]>([
      ['no stored copy', { id: '242', premio_id: '905' }],
      ['a prize not in it', { id: '273', premio_id: '999' }],
      ['a prize id that is no number', { id: '273', premio_id: 'abc' }],
    ])('opens home as the root for %s', async (_case, route) => {
      params = route;
      if (route['id'] === '242') {
        stored = undefined;
      }
      const { page, view } = await show();
      expect(appService.navigateToHomePage).toHaveBeenCalledTimes(1);
      expect(page.item()).toBeUndefined();
      expect(view.querySelector('ion-content')?.children.length).toBe(0);
    });
  });

  it('moves the instruction slider 200 ms after a tab, and a swipe chooses the mode of its slide', async () => {
    const { page, fixture } = await show();
    vi.useFakeTimers();
    try {
      page.onClickButtonSlideRitira();
      expect(page.mode()).toBe(MODE_RITIRA);
      fixture.detectChanges();
      // The drawn slider, as the slide library would have made it.
      const swiper = { activeIndex: 1, slideTo: vi.fn() };
      const element = fixture.nativeElement.querySelector('swiper-container') as {
        swiper?: unknown;
      };
      element.swiper = swiper;
      await vi.advanceTimersByTimeAsync(199);
      expect(swiper.slideTo).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(swiper.slideTo).toHaveBeenCalledWith(1);
      swiper.activeIndex = 0;
      page.onSlideChanged();
      expect(page.mode()).toBe(MODE_PRENOTA);
    } finally {
      vi.useRealTimers();
    }
  });

  describe('redeeming', () => {
    async function confirmWith(id: string, qta: number, status: 'prenota' | 'ritira') {
      params = { id: '273', premio_id: id };
      const result = await show();
      result.page.toggleShowQta();
      for (let i = 1; i < qta; i++) {
        result.page.addQta();
      }
      if (status === 'prenota') {
        result.page.onClickPrenota();
      } else {
        result.page.onClickRitira();
      }
      await result.page.onClickConfirmRiscattaPremio();
      return result;
    }

    it('sends the selected variant with the store and status, lowers the stored stamps and greets', async () => {
      const { page, fixture, view } = await confirmWith('905', 2, 'prenota');
      expect(appService.digitalCollectionRiscattaPremio).toHaveBeenCalledWith(
        273,
        '905',
        12,
        0,
        '',
        2,
      );
      expect(written).toHaveLength(1);
      expect(written[0][0]).toBe(273);
      expect(written[0][1].utente.punti_attuali).toBe(400);
      expect(written[0][1].count_prenotati).toBe(3);
      expect(modals.create).toHaveBeenCalledWith(
        expect.objectContaining({
          component: DigitalcollectionRiscattoGreetingComponent,
          componentProps: expect.objectContaining({
            digitalcollection_id: 273,
            store_name: 'Via Roma 14, Bolzano (BZ)',
          }),
          // The dialog is named by the title it shows.
          htmlAttributes: { 'aria-label': 'NEW_RISCATTA_GREETING_PRENOTAZIONE_TITOLO' },
        }),
      );
      // The greeting path leaves the sheets as they were.
      expect([page.showQta(), page.showPopupConfirm(), page.qta()]).toEqual([true, true, 2]);
      fixture.detectChanges();
      expect(view.querySelector('.riscatta-totale')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
        'NEW_RISCATTA_RIEPILOGO_TOTALE 600 DIGITAL_PARTECIPA_INFO_BOLLINI + 5,00€',
      );
    });

    it('sends nothing on a second tap while the booking runs, until its greeting shows', async () => {
      params = { id: '273', premio_id: '905' };
      const { page, fixture, view } = await show();
      page.toggleShowQta();
      page.onClickPrenota();
      // The greeting takes its time to open after the answer has come.
      let greetingReady!: () => void;
      modals.create.mockImplementationOnce(
        () => new Promise((resolve) => (greetingReady = () => resolve(modal))),
      );

      const first = page.onClickConfirmRiscattaPremio();
      await page.onClickConfirmRiscattaPremio();
      await vi.waitFor(() => expect(modals.create).toHaveBeenCalled());
      await page.onClickConfirmRiscattaPremio();
      fixture.detectChanges();
      // Ionic reflects the property to the attribute a frame later: read the property.
      expect(view.querySelector<HTMLIonButtonElement>('.riscatta-conferma')?.disabled).toBe(true);
      expect(appService.digitalCollectionRiscattaPremio).toHaveBeenCalledTimes(1);
      expect(written).toHaveLength(1);

      greetingReady();
      await first;
      expect(modal.present).toHaveBeenCalledTimes(1);
      expect(page.isBooking()).toBe(false);
    });

    it('can book again after a failure', async () => {
      appService.digitalCollectionRiscattaPremio.mockReturnValueOnce(
        throwError(() => new Error('offline')),
      );
      const { page } = await confirmWith('905', 1, 'prenota');
      expect(page.isBooking()).toBe(false);
      await page.onClickConfirmRiscattaPremio();
      expect(appService.digitalCollectionRiscattaPremio).toHaveBeenCalledTimes(2);
      expect(modal.present).toHaveBeenCalledTimes(1);
    });

    it.each<[unknown, string]>([
      [undefined, '/digitalcollection-raccolta/273'],
      [{ redirect: '/coupon-code' }, '/coupon-code'],
      [
        { redirect: '/digitalcollection-gestione-riscatti/273' },
        '/digitalcollection-gestione-riscatti/273',
      ],
    ])('follows the greeting closed with %j to %s', async (data, target) => {
      await confirmWith('905', 1, 'ritira');
      expect(appService.digitalCollectionRiscattaPremio).toHaveBeenLastCalledWith(
        273,
        '905',
        12,
        2,
        '',
        1,
      );
      modalClosed(data);
      await vi.waitFor(() => expect(appService.openAppRoute).toHaveBeenCalledWith(target));
    });

    it.each([
      ['the prize', '244'],
      ['the child offer', '230'],
    ])(
      'continues in the message inbox for %s with id 244, without a greeting',
      async (_case, id) => {
        params = { id: '273', premio_id: id };
        const { page } = await show();
        if (id === '230') {
          page.onClickSelectPremio('b');
        }
        page.toggleShowQta();
        page.onClickPrenota();
        await page.onClickConfirmRiscattaPremio();
        expect(appService.openAppRoute).toHaveBeenCalledWith('/messaggi/1', 'forward');
        expect(modals.create).not.toHaveBeenCalled();
        expect([page.showQta(), page.showPopupConfirm(), page.qta()]).toEqual([false, false, 1]);
        expect(written).toHaveLength(1);
      },
    );

    it.each<[string, ReturnType<typeof redeemed>, string]>([
      ['errors 103 as text', redeemed({ status: 'KO', response: {}, errors: '103' }), 'ko'],
      ['errors 103 as number', redeemed({ status: 'KO', errors: 103 }), 'ko'],
      ['errors 103 with an error status', redeemed({ errors: 103 }, true), 'ko'],
      ['another refusal', redeemed({ status: 'KO', errors: { premio_id: ['no'] } }), 'no'],
      ['a refusal without a text', redeemed({ status: 'KO', errors: 7 }), 'service-ko'],
      ['an answer without status', redeemed({}), 'service-ko'],
      ['a transport failure', redeemed(failing()), 'service-ko'],
    ])('keeps the record and both sheets after %s', async (_case, answer, shown) => {
      appService.digitalCollectionRiscattaPremio.mockReturnValue(answer);
      const { page } = await confirmWith('905', 2, 'prenota');
      if (shown === 'ko') {
        expect(alerts.presentAlert).toHaveBeenCalledWith('DIGITAL_RACCOLTA_RISCATTO_KO');
      } else if (shown === 'service-ko') {
        expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1);
      } else {
        expect(alerts.presentAlert).toHaveBeenCalledWith(shown);
      }
      expect(modals.create).not.toHaveBeenCalled();
      expect(written).toEqual([]);
      expect([page.showQta(), page.showPopupConfirm(), page.qta(), page.puntiAttuali()]).toEqual([
        true,
        true,
        2,
        1000,
      ]);
    });

    it('closes both sheets and restarts at one piece with "Annulla", keeping the variant', async () => {
      params = { id: '273', premio_id: '906' };
      const { page } = await show();
      page.onClickSelectPremio('b');
      page.toggleShowQta();
      page.addQta();
      page.onClickPrenota();
      page.onClickChiudiRiscattaPremio();
      expect([
        page.showQta(),
        page.showPopupConfirm(),
        page.qta(),
        page.premioSelected()?.id,
      ]).toEqual([false, false, 1, 9061]);
    });
  });
});
