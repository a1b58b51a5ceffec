/*
 * Exercises the voucher collection's stamp conversion, from the rate in the stored voucher data to
 * the balance the backend returns. The faked VoucherStore hands out whatever stored holds when the
 * page starts, so a test changes it before show(). Saving, going back and alerts are logged in
 * events, so one comparison checks their order and that nothing else happened.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import type { Mock } from 'vitest';
import { makeAuthUser } from '../../../testing/builders';
import {
  FakeAppService,
  FakeLoading,
  makeFakeAlerts,
  makeFakeAppService,
  pageProviders,
  readBy,
} from '../../../testing/page-fakes';
import { AppService } from '../../app.service';
import { digitalCollectionConvertPunti } from '../../services/requests/digitalcollection.requests';
import { VoucherCollectionData } from '../../models/voucher-collection';
import { VoucherStore } from '../voucher-store';
import { CollectionBuoniSpesaPointConvertPage } from './collection-buoni-spesa-point-convert.page';
import { CollectionBuoniSpesaPointConvertPageModule } from './collection-buoni-spesa-point-convert.module';

const converted = (body: unknown, sentAsError = false) =>
  readBy((api) => digitalCollectionConvertPunti(api, 12, 2), body, sentAsError);
/**
 * The rate stays unknown so that tests can pass text, as in '10', or leave it out; the model's own
 * reader turns it into a number.
 */
const voucherData = (rate: unknown) =>
  VoucherCollectionData.read({
    DigitalCollectionCollection: { id: '12', convert_punti_cuore: rate },
    DigitalCollectionPoint: { punti_disponibili: 5 },
    ConcorsiCode: { count: 0 },
  });

describe('CollectionBuoniSpesaPointConvertPage', () => {
  let events: string[];
  let stored: VoucherCollectionData | undefined;
  let appService: FakeAppService & {
    digitalCollectionConvertPunti: Mock<AppService['digitalCollectionConvertPunti']>;
  };

  beforeEach(() => {
    events = [];
    stored = voucherData('10');
    // The numbers are chosen to tell two balances apart: 25 points less two stamps at 10 would
    // leave 5, while the backend answers 6.
    appService = {
      ...makeFakeAppService(makeAuthUser({ points: 25 })),
      digitalCollectionConvertPunti: vi.fn<AppService['digitalCollectionConvertPunti']>(() =>
        converted({ status: 'OK', response: { PointAccount: { value: '6' } } }),
      ),
      saveAuthUser: vi.fn(() => void events.push('save')),
      navigateToPreviousPage: vi.fn(() => void events.push('back')),
    };
    const alerts = {
      ...makeFakeAlerts(),
      presentAlert: vi.fn(async (message: string) => void events.push(`alert:${message}`)),
      presentAlertServiceKo: vi.fn(async () => void events.push('alert:service-ko')),
    };
    TestBed.configureTestingModule({
      imports: [CollectionBuoniSpesaPointConvertPageModule],
      providers: [
        ...pageProviders(appService, alerts, new FakeLoading()),
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ id: '12' }) } },
        },
        { provide: VoucherStore, useValue: { read: vi.fn(async () => stored) } },
      ],
    });
  });

  async function show() {
    const fixture = TestBed.createComponent(CollectionBuoniSpesaPointConvertPage);
    fixture.detectChanges();
    // The rate comes from an asynchronous read, so stepping the quantity makes sense only once
    // started has settled.
    await fixture.componentInstance.started;
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  it('takes the rate from the stored voucher data and steps up to what the points pay for', async () => {
    const page = await show();
    expect(page.convert_punti_cuore()).toBe(10);
    expect(page.max_bollini()).toBe(2);
    const shown = [page.points()];
    // Three steps are tried although 25 points at 10 each pay for two: the balance goes 25, 15, 5,
    // and the third step changes nothing.
    for (let i = 0; i < 3; i++) {
      page.addQta();
      shown.push(page.points());
    }
    expect(shown).toEqual([25, 15, 5, 5]);
    expect(page.bollini()).toBe(2);
  });

  it("sets the balance to the backend's value, not the one computed here, and goes back", async () => {
    const page = await show();
    page.addQta();
    page.addQta();
    await page.doConvertPunti();
    expect(appService.digitalCollectionConvertPunti).toHaveBeenCalledWith(12, 2);
    // The answer's text '6' ends up as the number 6 on the member.
    expect(appService.authUser?.points).toBe(6);
    // The new balance is saved before the page goes back, and the completion alert comes last,
    // over the previous page.
    expect(events).toEqual(['save', 'back', 'alert:POPUP_OPERAZIONE_COMPLETATA']);
  });

  it.each([
    [
      'a refusal text',
      converted({ status: 'KO', response: 'Vivoz Evera non sufficienti' }),
      'alert:Vivoz Evera non sufficienti',
    ],
    [
      'an answer without the balance',
      converted({ status: 'OK', response: {} }),
      'alert:service-ko',
    ],
  ])('keeps the balance and the page after %s', async (_case, answer, alert) => {
    appService.digitalCollectionConvertPunti.mockReturnValue(answer);
    const page = await show();
    page.addQta();
    await page.doConvertPunti();
    // The alert being the only event shows that a failed conversion neither saves the member nor
    // leaves the page.
    expect(events).toEqual([alert]);
    expect(appService.authUser?.points).toBe(25);
  });

  // Plain division by a rate of 0 gives Infinity in JavaScript, which would lift the limit
  // altogether, so 0 has to count like a missing rate.
  it.each([
    ['no rate', undefined],
    ['a rate of 0', '0'],
  ])('allows no stamps with %s', async (_case, rate) => {
    stored = voucherData(rate);
    const page = await show();
    page.addQta();
    expect(page.bollini()).toBe(0);
  });

  it('opens home as root without stored data', async () => {
    stored = undefined;
    await show();
    expect(appService.navigateToHomePage).toHaveBeenCalled();
  });
});
