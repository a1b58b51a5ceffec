import { TestBed } from '@angular/core/testing';
import { Observable, of } from 'rxjs';
import type { Mock } from 'vitest';
import { AppService } from '../../app.service';
import { BackendAnswer, readAnswer } from '../../models/backend-answer';
import { PersonalCode } from '../../models/personal-code';
import { KeyValueStore } from '../../platform/key-value-store';
import { makeAuthUser } from '../../../testing/builders';
import { MemoryKeyValueStore } from '../../../testing/fakes';
import {
  failing,
  FakeAppService,
  FakeLoading,
  makeFakeAlerts,
  makeFakeAppService,
  pageProviders,
  readBy,
} from '../../../testing/page-fakes';
import { getUrlAutoLogin } from '../../user/user.requests';
import { getImageFidelity } from '../coupon.requests';
import { CouponCodePageModule } from './coupon-code.module';
import { CouponCodePage, KEY_COUPON_CODE, KEY_COUPON_IMAGE_BASE64 } from './coupon-code.page';

const STORED_IMAGE = 'data:image/png;base64,c3RvcmVk';

/** A code answer with an active coupon ending at the given local time. */
function payload(dateEnd = '2027-01-01 11:30:00', names = ['Frutta', 'Colazione']) {
  return {
    coupon: {
      App: { info_codice_personale: '<p>Info</p>' },
      User: { fidelity: '2900000000055' },
      CouponCoupon: { id: '9001', date_end: dateEnd },
      CouponCouponCode: names.map((name) => ({ name })),
      card_count: '1',
    },
  };
}

const codeAnswer = (body: unknown): Observable<BackendAnswer<PersonalCode>> =>
  of(body).pipe(readAnswer((response) => new PersonalCode(response)));
const pictureAnswer = (body: unknown) => readBy((api) => getImageFidelity(api, 7, 55), body);
const signedAddress = (body: unknown) => readBy((api) => getUrlAutoLogin(api, 'x'), body);

describe('CouponCodePage', () => {
  let app: FakeAppService & {
    getImageFidelity: Mock<AppService['getImageFidelity']>;
    getImageData: Mock<AppService['getImageData']>;
    getCouponCode: Mock<AppService['getCouponCode']>;
    disabledCoupon: Mock<AppService['disabledCoupon']>;
    isNetworkOnline: Mock<AppService['isNetworkOnline']>;
  };
  let alerts: ReturnType<typeof makeFakeAlerts>;
  let store: MemoryKeyValueStore;

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
    vi.setSystemTime(new Date(2027, 0, 1, 10, 0, 0));
    app = {
      ...makeFakeAppService(makeAuthUser({ id: 55, store_id: 7 })),
      forceUpdateHome: false,
      isNetworkOnline: vi.fn(() => true),
      getImageFidelity: vi.fn(() => pictureAnswer({ type: 'url', url: 'http://x/code.png' })),
      getImageData: vi.fn(() => of(new Blob(['png'], { type: 'image/png' }))),
      getCouponCode: vi.fn(() => codeAnswer({ status: 'OK', response: payload() })),
      disabledCoupon: vi.fn(() => of({ status: 'OK' })),
    };
    alerts = makeFakeAlerts();
    TestBed.configureTestingModule({
      imports: [CouponCodePageModule],
      providers: [
        ...pageProviders(app, alerts, new FakeLoading()),
        { provide: KeyValueStore, useClass: MemoryKeyValueStore },
      ],
    });
    store = TestBed.inject(KeyValueStore) as unknown as MemoryKeyValueStore;
  });

  afterEach(() => vi.useRealTimers());

  async function show() {
    const fixture = TestBed.createComponent(CouponCodePage);
    const page = fixture.componentInstance;
    await page.doRefresh();
    await fixture.whenStable();
    return { fixture, page, view: fixture.nativeElement as HTMLElement };
  }

  it('fetches a picture given as an address and keeps it as data', async () => {
    const { page, view } = await show();
    expect(app.getImageFidelity).toHaveBeenCalledWith(7, 55);
    expect(app.getImageData).toHaveBeenCalledWith('http://x/code.png');
    expect(page.dataQrCodeImage()).toBe('data:image/png;base64,cG5n');
    expect(store.data.get(KEY_COUPON_IMAGE_BASE64)).toBe('data:image/png;base64,cG5n');
    expect(view.querySelector<HTMLImageElement>('.code-image')?.src).toContain('data:image/png');
  });

  it.each<[string, unknown, number]>([
    ['an inline answer', { type: 'string', url: '' }, 0],
    ['an address that does not load', 'fetch-fails', 1],
    ['an unreadable answer', {}, 1],
    ['an answer of another shape', [{ type: 'url', url: 'http://x/code.png' }], 1],
  ])('keeps and shows the stored picture after %s', async (_case, image, serviceAlerts) => {
    store.data.set(KEY_COUPON_IMAGE_BASE64, STORED_IMAGE);
    if (image === 'fetch-fails') {
      app.getImageData.mockReturnValue(failing());
    } else {
      app.getImageFidelity.mockReturnValue(pictureAnswer(image));
    }
    const { page } = await show();
    expect(page.dataQrCodeImage()).toBe(STORED_IMAGE);
    expect(store.data.get(KEY_COUPON_IMAGE_BASE64)).toBe(STORED_IMAGE);
    expect(app.getImageData).toHaveBeenCalledTimes(image === 'fetch-fails' ? 1 : 0);
    expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(serviceAlerts);
  });

  it('stores the code before showing it, with the bin, the names and the countdown', async () => {
    const { fixture, page, view } = await show();
    expect(store.data.get(KEY_COUPON_CODE)).toEqual(payload());
    expect(page.couponId()).toBe(9001);
    expect(view.querySelector('.code-reset')).not.toBeNull();
    expect(view.querySelector('.code-campaigns')?.textContent).toContain(
      'CODICE_PERSONALE_TITOLO_PROMO',
    );
    expect(
      [...view.querySelectorAll('.code-campaign-list li')].map((li) => li.textContent),
    ).toEqual(['Frutta', 'Colazione']);
    const countdown = () => view.querySelector('.coupon-countdown')?.textContent;
    expect(countdown()).toBe('01 ore\u00a0\u00a030 minuti\u00a0\u00a000 secondi');
    page.ionViewWillLeave();
    await fixture.whenStable();
    expect(view.querySelector('.coupon-countdown')).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('counts down once a second and stops at zero', async () => {
    app.getCouponCode.mockReturnValue(
      codeAnswer({ status: 'OK', response: payload('2027-01-01 10:00:02') }),
    );
    const { fixture, view } = await show();
    const countdown = () => view.querySelector('.coupon-countdown')?.textContent;
    await vi.advanceTimersByTimeAsync(1_000);
    fixture.detectChanges();
    expect(countdown()).toBe('00 ore\u00a0\u00a000 minuti\u00a0\u00a001 secondi');
    await vi.advanceTimersByTimeAsync(5_000);
    fixture.detectChanges();
    expect(countdown()).toBe('00 ore\u00a0\u00a000 minuti\u00a0\u00a000 secondi');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shows the stored code and picture offline, without a request or an alert', async () => {
    store.data.set(KEY_COUPON_CODE, payload());
    store.data.set(KEY_COUPON_IMAGE_BASE64, STORED_IMAGE);
    app.isNetworkOnline.mockReturnValue(false);
    const { page, view } = await show();
    expect(app.getCouponCode).not.toHaveBeenCalled();
    expect(app.getImageFidelity).not.toHaveBeenCalled();
    expect(alerts.presentAlertServiceKo).not.toHaveBeenCalled();
    expect(view.querySelector('.code-offline')?.textContent).toContain('MODALITA_OFFILE');
    expect([page.dataQrCodeImage(), page.listCampaignNames()]).toEqual([
      STORED_IMAGE,
      ['Frutta', 'Colazione'],
    ]);
  });

  it.each([
    ['fails', () => failing()],
    ['answers without the code', () => codeAnswer({ status: 'OK', response: {} })],
  ])('shows the service alert and the stored code when the request %s', async (_case, answer) => {
    store.data.set(KEY_COUPON_CODE, payload('2027-01-01 11:00:00', ['Stored']));
    app.getCouponCode.mockImplementation(answer);
    const { page, view } = await show();
    expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1);
    expect(page.listCampaignNames()).toEqual(['Stored']);
    expect(store.data.get(KEY_COUPON_CODE)).toEqual(payload('2027-01-01 11:00:00', ['Stored']));
    expect(view.querySelector('.code-offline')).toBeNull();
  });

  it('shows the no-coupon box and no bin without an active coupon', async () => {
    app.getCouponCode.mockReturnValue(
      codeAnswer({ status: 'OK', response: { coupon: { CouponCoupon: {} } } }),
    );
    const { view } = await show();
    expect(view.querySelector('.code-no-coupon')).not.toBeNull();
    expect(view.querySelector('.code-reset')).toBeNull();
    expect(view.querySelector('app-coupon-countdown')).toBeNull();
  });

  it('resets the coupon after the confirmation, then loads anew', async () => {
    const { page } = await show();
    await page.onClickResetCoupon();
    const [, buttons] = alerts.presentAlertConfirm.mock.calls[0];
    expect(buttons.map((button: { text: string }) => button.text)).toEqual([
      'POPUP_ANNULLA',
      'POPUP_RESET',
    ]);
    app.getCouponCode.mockClear();
    buttons[1].handler();
    await vi.waitFor(() => expect(app.getCouponCode).toHaveBeenCalledTimes(1));
    expect(app.disabledCoupon).toHaveBeenCalledWith(9001);
    expect(app.forceUpdateHome).toBe(true);
  });

  it('keeps the coupon when the reset fails', async () => {
    const { page } = await show();
    app.disabledCoupon.mockReturnValue(failing());
    app.getCouponCode.mockClear();
    await page.resetCoupon();
    expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1);
    expect([app.forceUpdateHome, page.couponId()]).toEqual([false, 9001]);
    expect(app.getCouponCode).not.toHaveBeenCalled();
  });

  describe('the help page for an unreadable code', () => {
    beforeEach(() => {
      app.getCouponCode.mockReturnValue(
        codeAnswer({
          status: 'OK',
          response: { coupon: { ...payload().coupon, App: { url_open_qrcode_web: 'https://h' } } },
        }),
      );
      app.openSelfUrl = vi.fn();
      app.getUrlAutoLogin = vi.fn();
    });

    it('opens the signed address whatever the answer’s status says', async () => {
      vi.mocked(app.getUrlAutoLogin!).mockReturnValue(
        signedAddress({ status: 'KO', response: { output: { url: 'https://h?t=1' } } }),
      );
      const { page } = await show();
      await page.onClickOpenQrCodeWeb();
      expect(app.getUrlAutoLogin).toHaveBeenCalledWith('https://h');
      expect(app.openSelfUrl).toHaveBeenCalledWith('https://h?t=1');
    });

    it('opens nothing, with the service alert, for an answer without its output', async () => {
      vi.mocked(app.getUrlAutoLogin!).mockReturnValue(
        signedAddress({ status: 'OK', response: { url: 'https://h?t=1' } }),
      );
      const { page } = await show();
      await page.onClickOpenQrCodeWeb();
      expect(app.openSelfUrl).not.toHaveBeenCalled();
      expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1);
    });
  });
});
