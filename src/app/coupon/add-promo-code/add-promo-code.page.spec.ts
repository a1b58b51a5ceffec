/*
 * Drives the promo code page through its own module with faked services and checks what a member
 * sees after each kind of answer. Bodies pass through the `checkPromoCode` request function, so
 * the tests start from raw backend data and not from a finished outcome. Alerts and navigation
 * write into one shared list, which lets a single comparison prove what happened, in which order,
 * and that nothing else did.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Subject, throwError } from 'rxjs';
import type { Mock } from 'vitest';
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
import { checkPromoCode } from '../../services/requests/coupon.requests';
import { AddPromoCodePage } from './add-promo-code.page';
import { AddPromoCodePageModule } from './add-promo-code.module';

type CheckAnswer = ReturnType<AppService['checkPromoCode']>;
/**
 * The 'ABC' here only completes the call; the code that the page itself sends is asserted on the
 * `AppService` mock.
 */
const answered = (body: unknown, sentAsError = false): CheckAnswer =>
  readBy((api) => checkPromoCode(api, 'ABC'), body, sentAsError);
/**
 * Only the comparison with 400 matters: the default 200 gives a normal answer, 400 one sent as an
 * error, and the number itself goes no further.
 */
const check = (response: unknown, httpStatus = 200): CheckAnswer =>
  answered({ status: 'OK', response }, httpStatus >= 400);

describe('AddPromoCodePage', () => {
  let appService: FakeAppService & { checkPromoCode: Mock<AppService['checkPromoCode']> };
  let alerts: FakeAlerts;
  // Renewed before each test; the spies below read the variable when they run, so they write to
  // the current list.
  let steps: string[];

  beforeEach(() => {
    steps = [];
    appService = {
      ...makeFakeAppService(makeAuthUser()),
      checkPromoCode: vi.fn<AppService['checkPromoCode']>(),
    };
    alerts = {
      ...makeFakeAlerts(),
      presentAlert: vi.fn(async (message: string) => void steps.push(`alert:${message}`)),
      presentAlertServiceKo: vi.fn(async () => void steps.push('alert:service-ko')),
    };
    TestBed.configureTestingModule({
      imports: [AddPromoCodePageModule],
      providers: pageProviders(appService, alerts, new FakeLoading()),
    });
  });

  function page(code: string): AddPromoCodePage {
    return show(code).componentInstance;
  }

  function show(code: string) {
    const fixture = TestBed.createComponent(AddPromoCodePage);
    fixture.detectChanges();
    // The spy stands in for real navigation, so the test module needs no coupon list route; the
    // extras are recorded to prove `replaceUrl`.
    vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation(async (url, extras) => {
      steps.push(`navigate:${String(url)}:${JSON.stringify(extras)}`);
      return true;
    });
    fixture.componentInstance.code.set(code);
    return fixture;
  }

  // The page compares with '' exactly, so only a truly empty code stops here; blanks count as a
  // code.
  it('sends nothing for an empty code', async () => {
    await page('').onClickCheckPromoCode();
    expect(appService.checkPromoCode).not.toHaveBeenCalled();
    expect(steps).toEqual([]);
  });

  // Both the number and the text form of 200 accept. The blanks around ' ABC ' must reach the
  // service, and 'Bravo <3' must arrive escaped as 'Bravo &lt;3'.
  it.each([200, '200'])(
    'accepts a status of %j: the message shows, then the coupon list replaces the page',
    async (status) => {
      appService.checkPromoCode.mockReturnValue(check({ status, output: { Message: 'Bravo <3' } }));
      await page(' ABC ').onClickCheckPromoCode();

      expect(appService.checkPromoCode).toHaveBeenCalledWith(' ABC ');
      expect(steps).toEqual(['alert:Bravo &lt;3', 'navigate:/coupon-list:{"replaceUrl":true}']);
    },
  );

  it('takes the verdict of the response whatever the envelope’s status says', async () => {
    appService.checkPromoCode.mockReturnValue(
      answered({ status: 'KO', response: { status: 200, output: { Message: 'Bravo' } } }),
    );
    await page('ABC').onClickCheckPromoCode();
    expect(steps).toEqual(['alert:Bravo', 'navigate:/coupon-list:{"replaceUrl":true}']);
  });

  // A refusal with a text shows that text escaped, even when sent as an error; each other row
  // falls back to the service alert.
  it.each<[string, CheckAnswer, string]>([
    [
      'a refused code',
      check({ status: 400, errors: 'Codice <scaduto>' }),
      'alert:Codice &lt;scaduto&gt;',
    ],
    [
      'a refusal with an error status',
      check({ status: 400, errors: 'Già usato' }, 400),
      'alert:Già usato',
    ],
    ['a refusal without a text', check({ status: 400 }), 'alert:service-ko'],
    ['an answer without response', answered({ status: 'OK' }), 'alert:service-ko'],
    ['an empty object', answered({}), 'alert:service-ko'],
    ['a response without its own status', check({ output: { Message: 'x' } }), 'alert:service-ko'],
    ['a list for the response', check([{ status: 200 }]), 'alert:service-ko'],
    ['a transport failure', throwError(() => new Error('offline')), 'alert:service-ko'],
  ])('keeps the code after %s', async (_case, answer, shown) => {
    appService.checkPromoCode.mockReturnValue(answer);
    const promo = page('ABC');
    await promo.onClickCheckPromoCode();

    // One entry proves both that a single alert showed and that no navigation followed.
    expect(steps).toEqual([shown]);
    expect(promo.code()).toBe('ABC');
  });

  // The fixture is needed to destroy the page while the request still hangs. The answer is a good
  // one, so only the page's absence can explain the empty list.
  it('neither shows nor opens anything when the member has left before the answer', async () => {
    const slow = new Subject<unknown>();
    appService.checkPromoCode.mockReturnValue(answered(slow));
    const fixture = show('ABC');
    const sent = fixture.componentInstance.onClickCheckPromoCode();
    fixture.destroy();
    slow.next({ status: 'OK', response: { status: 200, output: { Message: 'Bravo' } } });
    await sent;

    expect(steps).toEqual([]);
  });
});
