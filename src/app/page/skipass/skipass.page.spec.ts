/*
 * Tests the ski-pass page through its real module, with the backend answer, alerts, loading
 * indicator and modals replaced by fakes. beforeEach renews the shared fakes; a case may then
 * change reply or the app before it calls open, which enters the page and waits until loading has
 * ended. After that the case acts on the page and checks the drawn view or the calls the fakes
 * recorded.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import {
  failing,
  FakeAlerts,
  FakeAppService,
  FakeLoading,
  makeFakeAlerts,
  makeFakeAppService,
  pageProviders,
  readBy,
} from '../../../testing/page-fakes';
import { getSkipass } from '../../services/requests/page.requests';
import { SkipassInfoComponent } from './skipass-info.component';
import { SKIPASS_HOME_DELAY_MS, SkipassPage } from './skipass.page';
import { SkipassPageModule } from './skipass.module';
import { present } from '../../../testing/present';

const PURCHASE = 'https://skipass.kovari.invalid/acquista';

/**
 * The given fields are spread last and replace the defaults whole: offer({ coupons_used: [] }) has
 * no vouchers at all. Without fields the phone is unverified, the count is 1 and two vouchers are
 * used.
 */
const offer = (fields: Record<string, unknown>) =>
  readBy(getSkipass, {
    status: 'OK',
    response: {
      output: {
        count_active: 1,
        smsVerified: 0,
        url: PURCHASE,
        user_message_activation: 'Verifica il <b>cellulare</b><img src=x onerror="y()">',
        user_message_description: '<p>Come funziona</p>',
        user_message_description_de: '<p>So funktioniert es</p>',
        coupons_used: [
          {
            KovarizivenSkipass: {
              comprensorio: 4,
              used_at: '2023-01-15 10:30:00',
              url_voucher: 'v1',
            },
          },
          {
            KovarizivenSkipass: {
              comprensorio: 0,
              used_at: '2023-02-01 09:00:00',
              url_voucher: 'v2',
            },
          },
        ],
        ...fields,
      },
    },
  });

describe('SkipassPage', () => {
  let app: FakeAppService;
  let alerts: FakeAlerts;
  let loading: FakeLoading;
  let reply: () => ReturnType<typeof offer>;
  let modals: { component: unknown; componentProps: unknown }[];

  beforeEach(() => {
    app = makeFakeAppService();
    reply = () => offer({});
    // Looks reply up at call time, so a case can still replace it between this setup and open.
    app.getSkipass = vi.fn(() => reply());
    alerts = makeFakeAlerts();
    loading = new FakeLoading();
    modals = [];
    TestBed.configureTestingModule({
      imports: [SkipassPageModule],
      providers: pageProviders(app, alerts, loading),
    });
    TestBed.overrideProvider(ModalController, {
      useValue: {
        // Records the options instead of showing a modal. The page calls present on the result, so
        // the returned object needs that method.
        create: async (options: { component: unknown; componentProps: unknown }) => {
          modals.push(options);
          return { present: async () => undefined };
        },
      },
    });
  });

  async function open() {
    const fixture = TestBed.createComponent(SkipassPage);
    // Ionic calls this hook in the running app; a bare fixture does not, so the load is started by
    // hand.
    fixture.componentInstance.ionViewWillEnter();
    // The order matters: an indicator that has not opened yet is not open either, so the second
    // wait alone could end before the load had begun.
    await vi.waitFor(() => expect(loading.presents).toBe(1));
    await vi.waitFor(() => expect(loading.isOpen).toBe(false));
    await fixture.whenStable();
    return { page: fixture.componentInstance, view: fixture.nativeElement as HTMLElement };
  }

  it('numbers the used vouchers, shows their date and area line and opens their code', async () => {
    const { page, view } = await open();
    // Entering again must not load again: the page set its loaded flag on the first entry, so
    // getSkipass stays at one call.
    page.ionViewWillEnter();
    expect(app.getSkipass).toHaveBeenCalledTimes(1);
    const rows = Array.from(view.querySelectorAll('.skipass-voucher'));
    expect(rows.map((r) => r.querySelector('.skipass-voucher-number')?.textContent)).toEqual([
      '1',
      '2',
    ]);
    // The backend's '2023-01-15 10:30:00' is shown day first and without the seconds.
    expect(rows[0].querySelector('.skipass-voucher-date')?.textContent).toBe('15/01/2023 10:30');
    expect(rows[0].querySelector('.skipass-voucher-area')?.textContent?.trim()).toBe(
      'SKIPASS_COMPRENSORIO: Folgaria - Lavarone',
    );
    // The second voucher has comprensorio 0, which gives no area line, while 4 in the first gave a
    // named area.
    expect(rows[1].querySelector('.skipass-voucher-area')).toBeNull();
    present(
      rows[1].querySelector<HTMLButtonElement>('.skipass-voucher-link'),
      'the .skipass-voucher-link element',
    ).click();
    expect(app.openExternalUrl).toHaveBeenCalledExactlyOnceWith('v2');
  });

  // The button follows count_active and the title follows the vouchers, each apart from the other.
  // The voucher in the first case has no url_voucher and still gets its row.
  it.each([
    [0, [{ KovarizivenSkipass: { comprensorio: 4, used_at: '2023-01-15 10:30:00' } }], false, 1],
    [2, [], true, 0],
  ])('with count_active %s shows the button %s', async (count, coupons, button, rows) => {
    reply = () => offer({ count_active: count, coupons_used: coupons });
    const { view } = await open();
    expect(!!view.querySelector('.skipass-buy-button')).toBe(button);
    expect(view.querySelectorAll('.skipass-voucher')).toHaveLength(rows);
    expect(!!view.querySelector('.skipass-used-title')).toBe(rows > 0);
  });

  // A failed request leaves the state undefined, so nothing that depends on it is drawn. The three
  // area blocks come from a constant and stay.
  it('shows neither button nor vouchers after a failed load', async () => {
    reply = () => failing();
    const { view } = await open();
    expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1);
    expect(view.querySelector('.skipass-buy-button')).toBeNull();
    expect(view.querySelector('.skipass-voucher')).toBeNull();
    expect(view.querySelectorAll('.skipass-block')).toHaveLength(3);
  });

  it('asks an unverified member to verify the phone first, with the cleaned message', async () => {
    const { page } = await open();
    await page.doSkipass();
    const [message, buttons] = alerts.presentAlertConfirm.mock.calls[0] as [
      string,
      { text: string; role?: string; handler?: () => void }[],
    ];
    // The bold text and the image survive the sanitiser, the onerror handler does not, and the src
    // value comes back quoted.
    expect(message).toBe('Verifica il <b>cellulare</b><img src="x">');
    expect(buttons.map((b) => [b.text, b.role])).toEqual([
      ['annulla', 'cancel'],
      ['OK', undefined],
    ]);
    // The purchase site stays closed for an unverified phone; just the OK handler leads on, and it
    // goes to the SMS check.
    expect(app.openExternalUrl).not.toHaveBeenCalled();
    present(buttons[1].handler, 'the handler')();
    expect(app.openAppRoute).toHaveBeenCalledExactlyOnceWith('/verifica-sms');
  });

  // The flag may arrive as a number or as text, and both forms count as verified.
  it.each([1, '1'])('with smsVerified %j opens the purchase site, then home', async (sms) => {
    reply = () => offer({ smsVerified: sms });
    const { page } = await open();
    // Switched on after open, so the load runs on real time and the test controls just the delay
    // before home.
    vi.useFakeTimers();
    try {
      await page.doSkipass();
      expect(app.openExternalUrl).toHaveBeenCalledExactlyOnceWith(PURCHASE);
      // At 399 ms home has not been opened, one millisecond later it has, which pins the delay
      // from both sides.
      vi.advanceTimersByTime(SKIPASS_HOME_DELAY_MS - 1);
      expect(app.navigateToHomePage).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(app.navigateToHomePage).toHaveBeenCalledTimes(1);
      expect(alerts.presentAlertConfirm).not.toHaveBeenCalled();
    } finally {
      // In finally, so that a failed expectation cannot leave the fake clock running for later
      // tests.
      vi.useRealTimers();
    }
  });

  // Just 'de' picks the German text; any other language gets the Italian one.
  it.each([
    ['it', '<p>Come funziona</p>'],
    ['de', '<p>So funktioniert es</p>'],
  ])('in %s the info shows the description of that language', async (language, text) => {
    app.language = language;
    const { page } = await open();
    await page.openSkipassInfoModal();
    // objectContaining, because the page also spreads the dialog's name into the options.
    expect(modals).toEqual([
      expect.objectContaining({ component: SkipassInfoComponent, componentProps: { text } }),
    ]);
  });

  // b is toggled once and ends open, c twice and ends closed, a is untouched: opening c must not
  // close b.
  it('opens and closes each area on its own', async () => {
    const { page } = await open();
    page.toggleAccordion('b');
    page.toggleAccordion('c');
    page.toggleAccordion('c');
    expect(page.accordions()).toEqual({ a: false, b: true, c: false });
  });
});
