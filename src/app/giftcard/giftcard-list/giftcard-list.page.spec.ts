/*
 * Checks the gift card wallet page and its transactions dialog, each rendered through the wallet
 * module with faked services. Raw bodies pass through the request functions, so malformed answers
 * test the reading of the body together with the page's reaction. The first block covers the card
 * list, the balances asked slide by slide, deletion, the step in the route and the tutorial video;
 * the second creates the dialog on its own. In the wallet block a test sets its answers or step
 * first and then calls show(), which enters the page and waits for loading to end.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable, throwError } from 'rxjs';
import type { Mock } from 'vitest';
import { settings } from '../../../environments/environment';
import { AppService } from '../../app.service';
import { makeAuthUser } from '../../../testing/builders';
import {
  FakeAlerts,
  FakeAppService,
  FakeLoading,
  makeFakeAlerts,
  makeFakeAppService,
  pageProviders,
  readBy,
} from '../../../testing/page-fakes';
import { BackendAnswer } from '../../models/backend-answer';
import { deleteUserDigitalCard, giftCardList, giftCardTransactions } from '../giftcard.requests';
import { GiftCardList } from '../records/gift-card';
import { ConfirmButton } from '../../services/alert.service';
import { KeyValueStore } from '../../platform/key-value-store';
import { TutorialVideoElementComponent } from '../../shared/tutorial-video/tutorial-video-element.component';
import { MemoryKeyValueStore } from '../../../testing/fakes';
import { GiftcardListPage, KEY_TUTORIAL_VIDEO_7 } from './giftcard-list.page';
import { GiftcardListPageModule } from './giftcard-list.module';
import { TransactionsGiftCardComponent } from './gift-card-modals.component';

/**
 * The amount is in cents, as text: "250" is displayed as 2,50€ and "50" as 0,50€.
 */
const balance = (cents: string) => ({ RESPONSE: { BALANCE: { CURRENCY: { BALANCE: cents } } } });

/**
 * The PIN is derived from the code, so card A carries "A-pin" and a PIN taken from the wrong card
 * would show. The extra fields are spread last and act on the top level only, for example to give
 * a row a balance of its own.
 */
const card = (code: string, extra: Record<string, unknown> = {}) => ({
  EuronetCardsUsers: { codice_carta: code, status_id: '1', has_pin: '1', card_pin: `${code}-pin` },
  scadenza: '31/12/2028',
  qrcode: 'data:image/png;base64,AA==',
  ...extra,
});

type ListAnswer = Observable<BackendAnswer<GiftCardList>>;
/**
 * Any body can be given, including shapes that the typed answer would not allow; the request
 * function has to cope with them.
 */
const listAnswer = (body: unknown): ListAnswer => readBy((api) => giftCardList(api), body);
const list = (cards: unknown[]): ListAnswer =>
  listAnswer({
    status: 'OK',
    response: { output: { cards, modal_text: '<p>info</p>', v2_card_come_funziona: '<p>how</p>' } },
  });

type SaldoAnswer = ReturnType<AppService['giftCardTransactions']>;
/**
 * Card, operations flag and PIN only build the request here; the body alone decides the answer.
 * What the page really sends is checked on the mock.
 */
const saldoAnswer = (body: unknown): SaldoAnswer =>
  readBy((api) => giftCardTransactions(api, 'A', 0, ''), body);
const saldo = (output: Record<string, unknown>): SaldoAnswer =>
  saldoAnswer({ status: 'OK', response: { output } });
const deletion = (body: unknown) => readBy((api) => deleteUserDigitalCard(api, 'B'), body);

describe('GiftcardListPage', () => {
  let appService: FakeAppService & {
    giftCardList: Mock<AppService['giftCardList']>;
    giftCardTransactions: Mock<AppService['giftCardTransactions']>;
    deleteUserDigitalCard: Mock<AppService['deleteUserDigitalCard']>;
  };
  let alerts: FakeAlerts;
  let loading: FakeLoading;
  let modals: { create: Mock };
  // The route's step parameter; null leaves the parameter out altogether.
  let step: string | null;
  let store: MemoryKeyValueStore;

  beforeEach(() => {
    step = null;
    // Starts empty, so the tutorial counts as not yet seen unless a test stores its key first.
    store = new MemoryKeyValueStore();
    // jsdom has no media playback.
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
    vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
    // The defaults describe a working wallet: two cards, 250 cents for any balance asked and a
    // deletion that succeeds.
    appService = {
      ...makeFakeAppService(makeAuthUser()),
      giftCardList: vi.fn<AppService['giftCardList']>(() => list([card('A'), card('B')])),
      giftCardTransactions: vi.fn<AppService['giftCardTransactions']>(() =>
        saldo({ balance: balance('250') }),
      ),
      deleteUserDigitalCard: vi.fn<AppService['deleteUserDigitalCard']>(() =>
        deletion({ status: 'OK', response: {} }),
      ),
    };
    alerts = makeFakeAlerts();
    loading = new FakeLoading();
    modals = { create: vi.fn(async () => ({ present: vi.fn(async () => undefined) })) };
    TestBed.configureTestingModule({
      imports: [GiftcardListPageModule],
      providers: [
        ...pageProviders(appService, alerts, loading),
        { provide: KeyValueStore, useValue: store },
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: {
              // A getter, because tests set the step after this configuration has run; a plain
              // value would be fixed at null.
              get paramMap() {
                return convertToParamMap(step === null ? {} : { step });
              },
            },
          },
        },
      ],
    });
    // The wallet module provides its own ModalController, so the fake goes in as an override.
    TestBed.overrideProvider(ModalController, { useValue: modals });
  });

  afterEach(() => {
    // The players go before the media stubs do.
    TestBed.resetTestingModule();
    // The media stubs sit on a prototype shared by all tests of the file, so they are taken off
    // again.
    vi.restoreAllMocks();
    // The tutorial tests switch to fake timers, which would otherwise stay on for the tests that
    // follow.
    vi.useRealTimers();
  });

  // Creates and enters the page, then returns once its first requests are over and the result is
  // rendered.
  async function show() {
    const fixture = TestBed.createComponent(GiftcardListPage);
    const page = fixture.componentInstance;
    fixture.detectChanges();
    // Ionic's router outlet normally fires this hook. There is no outlet here, so the test calls
    // it.
    page.ionViewWillEnter();
    // Loading closes when the requests have ended; whenStable then lets the signal changes reach
    // the DOM before a test reads it.
    await vi.waitFor(() => expect(loading.isOpen).toBe(false));
    await fixture.whenStable();
    return { fixture, page, view: fixture.nativeElement as HTMLElement };
  }

  // Template line breaks and indentation count as text in the DOM, so runs of white space are
  // reduced to one space.
  const text = (element: Element | null | undefined) =>
    element?.textContent?.replace(/\s+/g, ' ').trim();

  it('lists the cards and asks only the first balance, with the card, operations 0 and its PIN', async () => {
    const { page, view } = await show();

    expect(page.items().map((item) => item.codice_carta)).toEqual(['A', 'B']);
    // The full call list is compared: one request, for A alone. The 0 asks for the balance without
    // operations, where the transactions dialog sends 1.
    expect(appService.giftCardTransactions.mock.calls).toEqual([['A', 0, 'A-pin']]);
    expect(page.items()[0].balance()).toBe('2,50€');
    // Null means not known yet, which is different from a balance of zero.
    expect(page.items()[1].balance()).toBeNull();
    expect(text(view.querySelector('.giftcard-balance'))).toBe(
      'CARD_DIGITALI_CREDITO_RESIDUO: 2,50€',
    );
    expect(view.querySelectorAll('.giftcard-arrow')).toHaveLength(2);
  });

  it('replaces the balance a row carried, and asks a later card only when its slide first shows', async () => {
    // A carries 5 cents, B nothing and C 50 cents. A's slide is the first, so its balance is asked
    // and 2,50€ replaces the carried value, while C shows its own 0,50€.
    appService.giftCardList.mockReturnValue(
      list([card('A', { status: balance('5') }), card('B'), card('C', { status: balance('50') })]),
    );
    const { page } = await show();
    expect(page.items()[0].balance()).toBe('2,50€');
    expect(page.items()[2].balance()).toBe('0,50€');

    const activeIndex = { value: 1 };
    // Replaces the page's private slider with the one property path the page reads. The inner
    // getter returns the current value, so changing activeIndex.value moves to another slide.
    (page as unknown as { slider: unknown }).slider = {
      swiper: {
        get activeIndex() {
          return activeIndex.value;
        },
      },
    };
    page.onIonSlideWillChange();
    await vi.waitFor(() => expect(page.items()[1].balance()).toBe('2,50€'));
    // C already has the balance of its row, and B, visited again below, has received its answer,
    // so neither of these two slide changes sends a request.
    activeIndex.value = 2;
    page.onIonSlideWillChange();
    activeIndex.value = 1;
    page.onIonSlideWillChange();

    expect(appService.giftCardTransactions.mock.calls.map((call) => call[0])).toEqual(['A', 'B']);
  });

  it('shows the veil and the bin of a card whose balance answer says it expired', async () => {
    // The expired state comes with the balance answer; the list still gave status "1". Only A has
    // been asked, hence a single veil with its bin although there are two cards.
    appService.giftCardTransactions.mockReturnValue(
      saldo({ balance: balance('0'), card_status_id: 2 }),
    );
    const { view } = await show();
    expect(view.querySelectorAll('.giftcard-veil .giftcard-delete')).toHaveLength(1);
  });

  // The last column tells whether the wallet counts as empty. Only an accepted answer with an
  // empty array of cards does; cards that are missing or null, or an output of another shape,
  // count as a failure.
  it.each<[string, ListAnswer, boolean]>([
    ['an empty list', list([]), true],
    ['a failed list', throwError(() => new Error('offline')), false],
    ['an empty object', listAnswer({}), false],
    ['a list without its cards', listAnswer({ status: 'OK', response: { output: {} } }), false],
    ['a list for the output', listAnswer({ status: 'OK', response: { output: [] } }), false],
    ['cards of null', listAnswer({ status: 'OK', response: { output: { cards: null } } }), false],
    [
      'a refusal without a text',
      listAnswer({ status: 'KO', response: { output: { cards: [] } } }),
      false,
    ],
  ])('after %s shows no slides and the buy block', async (_case, answer, isEmpty) => {
    appService.giftCardList.mockReturnValue(answer);
    const { page, view } = await show();

    expect(page.isEmptyList()).toBe(isEmpty);
    expect(view.querySelector('.giftcard-empty') !== null).toBe(isEmpty);
    expect(view.querySelector('swiper-container')).toBeNull();
    expect(view.querySelector('.giftcard-buy')).not.toBeNull();
    // An empty wallet is a normal state and raises no alert, while each of the other rows raises
    // exactly one.
    expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(isEmpty ? 0 : 1);
    // Without a first card there is no balance to ask for.
    expect(appService.giftCardTransactions).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty object', {}],
    ['an answer without the balance', { status: 'OK', response: { output: {} } }],
    ['a refusal', { status: 'KO', errors: { card: ['Card non tua'] } }],
  ])(
    'keeps the balance unknown after %s and asks again on the next slide change',
    async (_c, body) => {
      appService.giftCardTransactions.mockReturnValue(saldoAnswer(body));
      const { page } = await show();
      expect(page.items()[0].balance()).toBeNull();
      // A refusal with a text and an unusable answer may go to different alerts, so both counts
      // are added: the member sees one alert, whichever it is.
      expect(
        alerts.presentAlert.mock.calls.length + alerts.presentAlertServiceKo.mock.calls.length,
      ).toBe(1);

      appService.giftCardTransactions.mockReturnValue(saldo({ balance: balance('250') }));
      // The index stays 0: because the balance is still null, a slide change that ends on the same
      // card asks again, and this time 250 cents arrive.
      (page as unknown as { slider: unknown }).slider = { swiper: { activeIndex: 0 } };
      page.onIonSlideWillChange();
      await vi.waitFor(() => expect(page.items()[0].balance()).toBe('2,50€'));
    },
  );

  describe('deleting an expired card', () => {
    // Brings the page to the question about card B, checks its wording and returns the buttons.
    // The fake alert presses nothing, so a handler runs only when the test calls it.
    async function confirm(): Promise<{ page: GiftcardListPage; buttons: ConfirmButton[] }> {
      const { page } = await show();
      await page.onClickElimina('B');
      const [message, buttons, noHeader, header] = alerts.presentAlertConfirm.mock.calls[0];
      expect([message, noHeader, header]).toEqual(['POP_RIMUOVI_BRIO_CARD', false, 'Elimina Card']);
      return { page, buttons: buttons as ConfirmButton[] };
    }

    it('sends nothing on "annulla" and deletes then reloads on "OK"', async () => {
      const { buttons } = await confirm();
      expect(buttons.map((button) => [button.text, button.role, button.cssClass])).toEqual([
        ['annulla', 'cancel', undefined],
        ['OK', undefined, 'danger'],
      ]);
      // Asking the question must not delete anything by itself.
      expect(appService.deleteUserDigitalCard).not.toHaveBeenCalled();

      await buttons[1].handler?.();
      // The first list request came from show(), the second is the reload after the accepted
      // deletion. It is waited for, since the handler may return before the reload starts.
      await vi.waitFor(() => expect(appService.giftCardList).toHaveBeenCalledTimes(2));
      expect(appService.deleteUserDigitalCard).toHaveBeenCalledWith('B');
    });

    it.each([
      [
        'a refusal',
        deletion({ status: 'KO', response: {}, errors: { card: ['Card non trovata.'] } }),
      ],
      ['an empty answer', deletion({})],
      ['a failure', throwError(() => new Error('offline'))],
    ])('keeps the list after %s', async (_case, answer) => {
      appService.deleteUserDigitalCard.mockReturnValue(answer);
      const { buttons } = await confirm();
      await buttons[1].handler?.();
      // The alert marks the end of the failed deletion. Checking the list count before it would
      // pass too early, while a reload could still follow.
      await vi.waitFor(() =>
        expect(
          alerts.presentAlert.mock.calls.length + alerts.presentAlertServiceKo.mock.calls.length,
        ).toBe(1),
      );
      // The one call is the first load: a deletion that was not accepted leaves the list as it is.
      expect(appService.giftCardList).toHaveBeenCalledTimes(1);
    });
  });

  it('opens the transactions with the card and its PIN, and the shop in the system browser', async () => {
    const { page } = await show();
    await page.openTransactionsModal('A', 'A-pin');
    // The dialog receives just the card and its PIN and asks for the operations itself. The label
    // appears as its translation key in these tests.
    expect(modals.create).toHaveBeenCalledWith({
      component: TransactionsGiftCardComponent,
      componentProps: { card: 'A', pin: 'A-pin' },
      htmlAttributes: { 'aria-label': 'CARD_DIGITALI_LISTA_MOVIMENTI' },
    });
    page.onClickAcquista();
    expect(appService.openExternalUrl).toHaveBeenCalledWith(settings.giftCardShopUrl);
  });

  it('hides the cards in another step, and the back button returns to them before leaving', async () => {
    // Has to be set before show(), which creates the page with this route.
    step = '2';
    const { fixture, page, view } = await show();
    expect(view.querySelector('swiper-container, .giftcard-buy')).toBeNull();

    // The first press changes the step inside the page: the buy block returns and the app does not
    // go home.
    page.onClickBackButton();
    await fixture.whenStable();
    expect(view.querySelector('.giftcard-buy')).not.toBeNull();
    expect(appService.navigateToHomePage).not.toHaveBeenCalled();

    // Now the cards are showing, so the same button leaves the page.
    page.onClickBackButton();
    expect(appService.navigateToHomePage).toHaveBeenCalledTimes(1);
  });
  describe('tutorial video', () => {
    // Renders the page without show(), because these tests move the clock by hand. The player is
    // found by its component class and returned with its debug element, which holds the slot
    // attribute.
    function player() {
      const fixture = TestBed.createComponent(GiftcardListPage);
      fixture.detectChanges();
      const element = fixture.debugElement.query(By.directive(TutorialVideoElementComponent));
      return { element, player: element.componentInstance as TutorialVideoElementComponent };
    }

    it('plays the wallet video one second after the first visit, from the fixed layer', async () => {
      // Must come before the page is created, or its delay would run on the real clock.
      vi.useFakeTimers();
      const { element, player: video } = player();
      // Ionic's content keeps elements of the "fixed" slot in place while the rest scrolls.
      expect(element.attributes['slot']).toBe('fixed');

      // Stops one millisecond short of the delay. The visit is already stored by then although the
      // video has not started, so leaving early still counts as the first visit.
      await vi.advanceTimersByTimeAsync(999);
      expect(store.data.get(KEY_TUTORIAL_VIDEO_7)).toBe(1);
      expect(video.showVideo()).toBe(false);
      // The last millisecond completes the 1000, and the video starts.
      await vi.advanceTimersByTimeAsync(1);
      expect(video.showVideo()).toBe(true);
      expect(video.id).toBe('7');
    });

    it('offers only the TUTORIAL tab on a later visit', async () => {
      vi.useFakeTimers();
      // Marks the tutorial as seen before the page reads the store.
      await store.set(KEY_TUTORIAL_VIDEO_7, 1);
      const { player: video } = player();
      // Twice the delay of a first visit, so a video that was merely late would be noticed.
      await vi.advanceTimersByTimeAsync(2000);
      expect(video.showVideo()).toBe(false);
      expect(video.showPlayVideo()).toBe(true);
    });
  });
});

describe('TransactionsGiftCardComponent', () => {
  let giftCardTransactions: Mock<AppService['giftCardTransactions']>;
  let loading: FakeLoading;

  beforeEach(() => {
    giftCardTransactions = vi.fn<AppService['giftCardTransactions']>();
    loading = new FakeLoading();
    TestBed.configureTestingModule({
      imports: [GiftcardListPageModule],
      providers: pageProviders(
        { ...makeFakeAppService(makeAuthUser()), giftCardTransactions },
        makeFakeAlerts(),
        loading,
      ),
    });
  });

  async function open(answer: SaldoAnswer) {
    giftCardTransactions.mockReturnValue(answer);
    const fixture = TestBed.createComponent(TransactionsGiftCardComponent);
    // Both inputs must be set before the first change detection, because ngOnInit sends the
    // request with the values it finds.
    fixture.componentRef.setInput('card', '6036');
    fixture.componentRef.setInput('pin', '4321');
    fixture.detectChanges();
    await vi.waitFor(() => expect(loading.dismisses).toBe(1));
    await fixture.whenStable();
    const view = fixture.nativeElement as HTMLElement;
    // Each table row becomes an array of its cell texts, so a whole table can be compared at once.
    return {
      view,
      rows: Array.from(view.querySelectorAll('tbody tr')).map((row) =>
        Array.from(row.querySelectorAll('td')).map((cell) =>
          cell.textContent?.replace(/\s+/g, ' ').trim(),
        ),
      ),
    };
  }

  it('asks the operations and lists them under the balance', async () => {
    // The operations come as an object keyed by index and are listed all the same. The balance is
    // in cents, while an operation's amount already has its decimals and only gains the euro sign;
    // its time is shown day first and without seconds.
    const { view, rows } = await open(
      saldo({
        balance: balance('250'),
        operations: { 0: { LOCALDATETIME: '2026-04-02 17:45:10', AMOUNT: '-12,50' } },
      }),
    );
    // The 1 asks for the operations along with the balance, unlike the 0 sent by the wallet.
    expect(giftCardTransactions).toHaveBeenCalledWith('6036', 1, '4321');
    expect(view.querySelector('.gift-card-modal-balance-value')?.textContent).toBe('2,50€');
    expect(rows).toEqual([['02/04/2026 17:45', '-12,50€']]);
  });

  it('says so when there are no operations, and shows a lone "€" after a failure', async () => {
    // An accepted answer with no operations: the dialog may state that there are none.
    const empty = await open(saldo({ balance: balance('5'), operations: [] }));
    expect(empty.view.querySelector('.gift-card-modal-none')).not.toBeNull();

    // The balance signal keeps its initial empty string after a failure, so the sign is all that
    // remains.
    const failed = await open(throwError(() => new Error('offline')));
    expect(failed.view.querySelector('.gift-card-modal-balance-value')?.textContent).toBe('€');
    // The list of items is empty after a failure as well, so emptiness alone must not bring up the
    // "no operation" text; that would claim something the backend never said.
    expect(failed.view.querySelector('table, .gift-card-modal-none')).toBeNull();
  });

  // In the first row the operations are a valid empty list, yet the missing balance makes the
  // whole answer unusable, so the dialog looks the same as after a failure.
  it.each([
    ['an answer without the balance', { status: 'OK', response: { output: { operations: [] } } }],
    ['an empty object', {}],
  ])('shows neither balance nor "no operation" after %s', async (_case, body) => {
    const { view } = await open(saldoAnswer(body));
    expect(view.querySelector('.gift-card-modal-balance-value')?.textContent).toBe('€');
    expect(view.querySelector('table, .gift-card-modal-none')).toBeNull();
  });
});
