/*
 * Takes the checkout page from the stored basket through form, confirmation and order request,
 * with the real basket service working on an in-memory store and only the order call mocked. The
 * setup enters the page once, so a test starts at phase 1 with two lines and a fresh form.
 * confirmForm() then brings it to phase 3, from where an order can be sent. Assertions look at the
 * page's signals, the arguments of the order call, the alerts raised and the basket left in the
 * store.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Observable, of, Subject, throwError } from 'rxjs';
import type { Mock } from 'vitest';
import { makeAuthUser } from '../../../testing/builders';
import { MemoryKeyValueStore } from '../../../testing/fakes';
import {
  FakeAlerts,
  FakeLoading,
  makeFakeAlerts,
  makeFakeAppService,
  memberStoreOf,
  pageProviders,
} from '../../../testing/page-fakes';
import { AppService } from '../../app.service';
import { KeyValueStore } from '../../platform/key-value-store';
import { memberValue, putMemberValue } from '../../../testing/member-entry.testing';
import {
  KEY_PG_BASKET,
  KEY_PG_DATES,
  PrenotaGustaBasketService,
} from '../prenota-gusta-basket.service';
import { makeDish } from '../../../testing/prenota-gusta.testing';
import { GastronomiaCheckoutPage } from './gastronomia-checkout.page';
import { GastronomiaCheckoutPageModule } from './gastronomia-checkout.module';

/**
 * Position and id differ on purpose: the form holds the position ("0"), the order carries the id
 * (71). Hour 712 is full and must never be accepted.
 */
const DATES = [
  {
    id: 71,
    value: 'Sabato',
    hours: [
      { id: 711, value: '11:30', full: false },
      { id: 712, value: '12:00', full: true },
    ],
  },
  { id: 73, value: 'Lunedì', hours: [{ id: 731, value: '10:00', full: false }] },
];

describe('GastronomiaCheckoutPage', () => {
  let store: MemoryKeyValueStore;
  let createOrder: Mock<AppService['prenotaGustaCreateOrder']>;
  let alerts: FakeAlerts;
  let loading: FakeLoading;
  let page: GastronomiaCheckoutPage;
  let fixture: ComponentFixture<GastronomiaCheckoutPage>;

  beforeEach(async () => {
    store = new MemoryKeyValueStore();
    store.data.set(KEY_PG_DATES, DATES);
    // Must be stored before the page enters, which reads the basket once. The first line has an
    // offer and no format; the second is priced by its format and has no offer.
    putMemberValue(store, KEY_PG_BASKET, 501, {
      store_id: 7,
      total_price_final: 11.7,
      total_price_start: 13.5,
      items: [
        { product: makeDish({ price_offerta: '3.90' }), qty: 3, format: '' },
        {
          product: makeDish({
            id: 303,
            category_id: 4,
            price_pizza: '16',
            price_pizza_offerta: null,
          }),
          qty: 1,
          format: 'pala intera',
        },
      ],
    });
    createOrder = vi.fn<AppService['prenotaGustaCreateOrder']>();
    alerts = makeFakeAlerts();
    loading = new FakeLoading();
    const app = {
      ...makeFakeAppService(makeAuthUser({}, { id: 7, name: 'CENTRO', city: 'Bolzano' })),
      prenotaGustaCreateOrder: createOrder,
    };
    // Binds the member store to the same in-memory store, so that the writer the page takes before
    // sending empties the basket the assertions read.
    app.memberStore = memberStoreOf(app, store);
    TestBed.configureTestingModule({
      imports: [GastronomiaCheckoutPageModule],
      providers: [
        ...pageProviders(app, alerts, loading),
        { provide: KeyValueStore, useValue: store },
      ],
    });
    fixture = TestBed.createComponent(GastronomiaCheckoutPage);
    page = fixture.componentInstance;
    // Awaited so that basket, dates and form are loaded before a test acts. Nothing is rendered
    // yet; a test that inspects the DOM calls detectChanges itself.
    await page.ionViewWillEnter();
  });

  /** Fills the form and moves to the confirmation. */
  function confirmForm(): void {
    // The date has to come before the hour, because choosing a date empties the hour. Phase 3 is
    // reached only if the form check passes; otherwise the page falls back to phase 2.
    page.mostraFase(2);
    page.onChangeDate('0');
    page.onChangeHour('711');
    page.mostraFase(3);
  }

  it('opens the basket with the member e-mail and phone in a fresh form', () => {
    expect(page.phase()).toBe(1);
    // The amount is the paid unit price times the quantity: 3 × 3.90 = 11.7, with 4.50 struck
    // beside it. The pizza has no offer, so nothing is struck and one piece costs 16.
    expect(page.lines().map((line) => [line.pay, line.struck, line.amount])).toEqual([
      ['3.90', '4.50', 11.7],
      ['16', undefined, 16],
    ]);
    // No form is stored at this point, so the e-mail and phone come from the signed-in member.
    expect(page.params()).toEqual({
      email: 'anna@example.com',
      phone: '3331234567',
      date_order: '',
      time_order: '',
    });
  });

  it('empties the hour when another date is chosen, and then the check asks for it', () => {
    page.mostraFase(2);
    page.onChangeDate('0');
    page.onChangeHour('711');
    // Hour 711 belongs to the first date; keeping it would leave an hour the second date does not
    // offer.
    page.onChangeDate('1');
    expect(page.params().time_order).toBe('');
    page.mostraFase(3);
    expect(page.phase()).toBe(2);
    expect(alerts.presentAlert).toHaveBeenCalledWith("Indicare l'orario di ritiro");
  });

  it('offers a fully booked hour disabled, marked as such, beside the free ones', async () => {
    page.mostraFase(2);
    page.onChangeDate('0');
    fixture.detectChanges();
    await fixture.whenStable();
    // The select is found by its translation key, which stands untranslated in the test's view.
    // Its first option is the disabled placeholder.
    const hours = [
      ...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLOptionElement>(
        'select[aria-label="GUSTA_ORDINE_OPTION_ORA"] option',
      ),
    ].map((option) => [option.value, option.textContent?.trim(), option.disabled]);
    expect(hours).toEqual([
      ['', 'GUSTA_ORDINE_OPTION_ORA', true],
      ['711', '11:30', false],
      ['712', '12:00 - GUSTA_ORDINE_SLOT_ESAURITO', true],
    ]);
  });

  it('does not take a full hour even from a restored form', async () => {
    await TestBed.inject(PrenotaGustaBasketService).setParamsToStorage({
      email: 'a@b.it',
      phone: '333123456',
      date_order: '0',
      time_order: '712',
    });
    // Entering again reads the stored form in place of the member's defaults, so hour 712 arrives
    // without passing the disabled option.
    await page.ionViewWillEnter();
    // The full hour is still listed; it is refused only when the form is checked.
    expect(page.hoursSelected()).toHaveLength(2);
    page.mostraFase(3);
    expect(page.phase()).toBe(2);
    expect(alerts.presentAlert).toHaveBeenCalledWith("Indicare l'orario di ritiro");
  });

  it('sends the lines priced by their format and the date id, then empties the basket', async () => {
    createOrder.mockReturnValue(of({ status: 'OK', response: {}, errors: {} }));
    confirmForm();
    expect(page.phase()).toBe(3);
    expect(page.pickupHour()?.value).toBe('11:30');
    await page.onClickSendOrder();
    // The date goes out as its id 71, not position "0", and the hour as the form's string. Prices
    // are the unit prices as stored, not multiplied by the quantity.
    expect(createOrder).toHaveBeenCalledWith(7, 'anna@example.com', '3331234567', 71, '711', [
      { id: 301, qty: 3, price: '3.90', formato: '' },
      { id: 303, qty: 1, price: '16', formato: 'pala intera' },
    ]);
    expect(page.phase()).toBe(4);
    expect(memberValue(store, KEY_PG_BASKET)).toMatchObject({ items: [], total_price_final: 0 });
    expect(loading.isOpen).toBe(false);
  });

  // A refusal may come as an error or as a normal emission with status KO; both must end as not
  // accepted, which returns before the basket is emptied.
  it.each([
    ['an HTTP 422 refusal', throwError(() => ({ status: 'KO', errors: 'Slot non disponibile' }))],
    ['a 200 answer with status KO', of({ status: 'KO', errors: 'Slot non disponibile' })],
  ] as [string, Observable<never>][])(
    'on %s shows its message and keeps the confirmation and the basket',
    async (_, answer) => {
      createOrder.mockReturnValue(answer);
      confirmForm();
      await page.onClickSendOrder();
      expect(alerts.presentAlert).toHaveBeenCalledWith('Slot non disponibile');
      expect(page.phase()).toBe(3);
      expect(memberValue<{ items: unknown[] }>(store, KEY_PG_BASKET).items).toHaveLength(2);
    },
  );

  it('shows the service alert, never an empty one, for a refusal without text', async () => {
    // The errors value is an empty object, so there is no message to show and the general service
    // alert takes its place.
    createOrder.mockReturnValue(throwError(() => ({ status: 'KO', errors: {} })));
    confirmForm();
    await page.onClickSendOrder();
    expect(alerts.presentAlertServiceKo).toHaveBeenCalled();
    expect(page.phase()).toBe(3);
  });

  it('sends nothing on a second tap while the order runs', async () => {
    const answer = new Subject<{ status: string }>();
    createOrder.mockReturnValue(answer);
    confirmForm();
    // Not awaited, since it settles only when the Subject answers. The second call can be awaited
    // because it returns at once while the first is busy.
    const first = page.onClickSendOrder();
    await page.onClickSendOrder();
    expect(createOrder).toHaveBeenCalledTimes(1);
    answer.next({ status: 'OK' });
    answer.complete();
    await first;
    expect(page.phase()).toBe(4);
  });

  // The order is sent with appState, so its outcome still counts once the page is gone: a placed
  // order empties the basket, a refused one keeps both lines.
  it.each([
    ['placed', 0, { status: 'OK' }],
    ['refused', 2, { status: 'KO', errors: 'Slot non disponibile' }],
  ])(
    'after the page was left, an order %s leaves %d lines, opening nothing',
    async (_, lines, body) => {
      const answer = new Subject<{ status: string; errors?: string }>();
      createOrder.mockReturnValue(answer);
      confirmForm();
      const sending = page.onClickSendOrder();
      // Destroying the fixture before the answer makes the outcome arrive after leaving.
      fixture.destroy();
      answer.next(body);
      answer.complete();
      await sending;
      expect(memberValue<{ items: unknown[] }>(store, KEY_PG_BASKET).items).toHaveLength(lines);
      // The service's own count must agree with the store, since other pages read it.
      expect(TestBed.inject(PrenotaGustaBasketService).lineCount()).toBe(lines);
      // Phase 4 is skipped after leaving, so the confirmation phase remains even for a placed
      // order.
      expect(page.phase()).toBe(3);
      expect(alerts.presentAlert).not.toHaveBeenCalled();
      expect(alerts.presentAlertServiceKo).not.toHaveBeenCalled();
    },
  );

  it('removes the line after the confirmation of "-" at quantity 1', async () => {
    page.editProductBasket(1);
    await page.rmQta();
    const [, buttons] = alerts.presentAlertConfirm.mock.calls[0] as [
      string,
      { text: string; handler?: () => void }[],
    ];
    expect(buttons.map((button) => button.text)).toEqual(['POPUP_ANNULLA', 'OK']);
    // The fake alert presses no button, so the handler is called directly. It starts the removal
    // without waiting and switches to phase 1 at once, which is why the phase is checked
    // immediately but the lines are polled.
    buttons[1].handler?.();
    expect(page.phase()).toBe(1);
    await vi.waitFor(() => expect(page.lines()).toHaveLength(1));
  });
});
