/*
 * Checks the conversion of heart points into stamps, first the plain limit calculation and then
 * the page run on fake app, alert and store services. The fakes are rebuilt before each page test;
 * a test may replace the stored record or the backend's answer, then opens the page and drives its
 * public methods. Saving, going back and alerting all push into one shared list, so a test
 * compares both which effects happened and their order. The member starts with 2350 heart points
 * at a rate of 1000, which pays for two stamps.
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
  pageProviders,
  readBy,
} from '../../../testing/page-fakes';
import { AppService } from '../../app.service';
import { DigitalCollection } from '../../models/digital-collection';
import { CollectionStore } from '../../services/collection-store';
import { digitalCollectionConvertPunti } from '../../services/requests/digitalcollection.requests';
import {
  DigitalcollectionPointConvertPage,
  maxBollini,
} from './digitalcollection-point-convert.page';
import { DigitalcollectionPointConvertPageModule } from './digitalcollection-point-convert.module';

/** The conversion answer to a body (or to an error-status body), read as the app reads it. */
const converted = (body: unknown, sentAsError = false) =>
  readBy((api) => digitalCollectionConvertPunti(api, 273, 1), body, sentAsError);

describe('maxBollini', () => {
  // The quotient is cut, not rounded: 2350 / 1000 is 2.35 and gives 2, 130 / 50 is 2.6 and gives
  // 2. A rate of 0, undefined or NaN gives 0 instead of Infinity or NaN, and the -2 from a
  // negative balance is raised to 0.
  it.each<[number, number | undefined, number]>([
    [2350, 1000, 2],
    [130, 50, 2],
    [999, 1000, 0],
    [2350, 0, 0],
    [2350, undefined, 0],
    [2350, NaN, 0],
    [-20, 10, 0],
  ])('pays %d heart points at a rate of %s with %d stamps at most', (points, rate, max) => {
    expect(maxBollini(points, rate)).toBe(max);
  });
});

describe('DigitalcollectionPointConvertPage', () => {
  let events: string[];
  // Read by the fake store at the moment the page asks, so a test can still replace it after the
  // setup, but only before show().
  let stored: DigitalCollection | undefined;
  let appService: FakeAppService & {
    digitalCollectionConvertPunti: Mock<AppService['digitalCollectionConvertPunti']>;
  };

  beforeEach(() => {
    events = [];
    // The rate is given as text, while the page's sums and its finite check need a number, so the
    // page tests also depend on the model converting it.
    stored = new DigitalCollection({
      id: 273,
      convert_punti_cuore: '1000',
      utente: { punti_attuali: 5 },
    });
    // The default answer fits a conversion of two stamps: 2350 - 2 * 1000 = 350. The balance comes
    // as text here and is expected as a number on the member.
    appService = {
      ...makeFakeAppService(makeAuthUser({ points: 2350 })),
      digitalCollectionConvertPunti: vi.fn<AppService['digitalCollectionConvertPunti']>(() =>
        converted({ status: 'OK', response: { PointAccount: { value: '350' } } }),
      ),
      saveAuthUser: vi.fn(() => void events.push('save')),
      navigateToPreviousPage: vi.fn(() => void events.push('back')),
    };
    // The alert text is part of the event, so one comparison covers the message as well as its
    // place among the other effects.
    const alerts = {
      ...makeFakeAlerts(),
      presentAlert: vi.fn(async (message: string) => void events.push(`alert:${message}`)),
      presentAlertServiceKo: vi.fn(async () => void events.push('alert:service-ko')),
    };
    TestBed.configureTestingModule({
      imports: [DigitalcollectionPointConvertPageModule],
      providers: [
        ...pageProviders(appService, alerts, new FakeLoading()),
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ id: '273' }) } },
        },
        { provide: CollectionStore, useValue: { read: vi.fn(async () => stored) } },
      ],
    });
  });

  // Opens the page and waits for its stored record. The first change detection runs ngOnInit,
  // which sets the promise awaited next; without that wait the maximum would still be 0 and addQta
  // would do nothing. The second one renders the values read.
  async function show() {
    const fixture = TestBed.createComponent(DigitalcollectionPointConvertPage);
    fixture.detectChanges();
    await fixture.componentInstance.started;
    fixture.detectChanges();
    return {
      fixture,
      page: fixture.componentInstance,
      view: fixture.nativeElement as HTMLElement,
    };
  }

  it('counts up to the maximum and down to 0, recomputing the heart points left', async () => {
    const { page } = await show();
    const seen: [number, number][] = [];
    for (const step of ['add', 'add', 'add', 'rm', 'rm', 'rm'] as const) {
      if (step === 'add') {
        page.addQta();
      } else {
        page.rmQta();
      }
      // Stamps and heart points are recorded together after each step, so a balance not recomputed
      // with its count would show. The third step each way meets a limit and must change neither
      // value.
      seen.push([page.bollini(), page.points()]);
    }
    expect(seen).toEqual([
      [1, 1350],
      [2, 350],
      [2, 350],
      [1, 1350],
      [0, 2350],
      [0, 2350],
    ]);
  });

  it('stores the new balance and goes back at once under the alert', async () => {
    const { page } = await show();
    page.addQta();
    page.addQta();
    await page.doConvertPunti();
    expect(appService.digitalCollectionConvertPunti).toHaveBeenCalledWith(273, 2);
    expect(appService.authUser?.points).toBe(350);
    // The page starts the alert without awaiting it, so doConvertPunti may settle before the alert
    // is recorded. Going back does not wait for the alert's text, which is why "back" comes before
    // it.
    await vi.waitFor(() =>
      expect(events).toEqual(['save', 'back', 'alert:POPUP_OPERAZIONE_COMPLETATA']),
    );
  });

  // Every row ends without a new balance. A message found in the answer is shown with its markup
  // escaped; where no readable message exists, as with a nested object, the service alert takes
  // its place.
  it.each<[string, ReturnType<typeof converted>, string]>([
    [
      'an accepted answer without PointAccount',
      converted({ status: 'OK', response: {} }),
      'alert:service-ko',
    ],
    [
      'a refusal with a text',
      converted({ status: 'KO', response: 'Vivoz <b>Evera</b> insufficienti' }),
      'alert:Vivoz &lt;b&gt;Evera&lt;/b&gt; insufficienti',
    ],
    [
      'a refusal with a field message',
      converted({ status: 'KO', response: { bollini: ['Troppi'] } }),
      'alert:Troppi',
    ],
    [
      'a refusal with an object only',
      converted({ status: 'KO', response: { a: { b: 1 } } }),
      'alert:service-ko',
    ],
    [
      'a refusal with errors',
      converted({ status: 'KO', errors: { bollini: ['Non oggi'] } }),
      'alert:Non oggi',
    ],
    [
      'an error-status body',
      converted({ response: 'Raccolta chiusa' }, true),
      'alert:Raccolta chiusa',
    ],
    ['an empty object', converted({}), 'alert:service-ko'],
    ['a transport failure', converted(failing()), 'alert:service-ko'],
  ])('keeps the balance and the page after %s', async (_case, answer, expected) => {
    appService.digitalCollectionConvertPunti.mockReturnValue(answer);
    const { page } = await show();
    page.addQta();
    await page.doConvertPunti();
    // Comparing the whole list also proves that nothing was saved and that the page did not go
    // back.
    expect(events).toEqual([expected]);
    expect(appService.authUser?.points).toBe(2350);
    // The choice survives the failure, so the member can try again without counting up anew.
    expect(page.bollini()).toBe(1);
  });

  // Two stamps are chosen in each case. Only the accepted balance resets the choice: 1350 at a
  // rate of 1000 then pays for one stamp, so the maximum falls from 2 to 1.
  it.each<[string, unknown, number, string[], { bollini: number; max: number }]>([
    [
      'stores the new balance of an accepted conversion and offers only what it pays for',
      { status: 'OK', response: { PointAccount: { value: '1350' } } },
      1350,
      ['save'],
      { bollini: 0, max: 1 },
    ],
    [
      'keeps the balance and the choice after a refusal',
      { status: 'KO', response: 'No' },
      2350,
      [],
      { bollini: 2, max: 2 },
    ],
    [
      'keeps the balance and the choice after an answer without it',
      { status: 'OK', response: {} },
      2350,
      [],
      { bollini: 2, max: 2 },
    ],
  ])(
    'when the member left before the answer, %s, neither alerting nor going back',
    async (_case, body, points, expected, choice) => {
      // The subject holds the answer back, so that the page can be destroyed while the conversion
      // is still under way.
      const pending = new Subject<unknown>();
      appService.digitalCollectionConvertPunti.mockReturnValue(converted(pending));
      const { fixture, page } = await show();
      page.addQta();
      page.addQta();
      const converting = page.doConvertPunti();
      // Leaving has to come after the request was started and before the answer is emitted; in any
      // other order the case of an answer arriving after leaving would not be reached.
      fixture.destroy();
      pending.next(body);
      pending.complete();
      await converting;
      expect(appService.authUser?.points).toBe(points);
      expect(events).toEqual(expected);
      expect({ bollini: page.bollini(), max: page.max_bollini() }).toEqual(choice);
    },
  );

  it.each<[string, DigitalCollection | undefined]>([
    ['without a rate', new DigitalCollection({ id: 273, utente: {} })],
    ['with a rate of 0', new DigitalCollection({ id: 273, convert_punti_cuore: 0, utente: {} })],
  ])('lets nothing be chosen or sent %s', async (_case, collection) => {
    // Replaced before show(), because the page reads its record once, while it starts.
    stored = collection;
    const { page, view } = await show();
    page.addQta();
    // With a maximum of 0 the addQta above leaves the count at 0, and doConvertPunti returns on
    // that count before it sends anything.
    await page.doConvertPunti();
    expect(page.bollini()).toBe(0);
    expect(view.querySelector('.convert-note')?.textContent).toContain(' 0 ');
    expect(appService.digitalCollectionConvertPunti).not.toHaveBeenCalled();
  });

  it('opens home without a stored copy', async () => {
    stored = undefined;
    await show();
    expect(appService.navigateToHomePage).toHaveBeenCalledTimes(1);
  });
});
