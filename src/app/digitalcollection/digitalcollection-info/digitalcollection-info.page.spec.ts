/*
 * Checks the collection info page through its real module and template: which sponsor catalogue it
 * opens, which buttons it shows and what remains when loading fails. Answers go through the app's
 * own reader for the collection data. The fake overlay and the service alert write to one shared
 * events list, which show uses to tell when loading has ended and which the failure test compares
 * for order. A test sets banner before calling show, because the user is built there.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Observable } from 'rxjs';
import type { Mock } from 'vitest';
import { AppService } from '../../app.service';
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
import { digitalCollectionDati } from '../../services/requests/digitalcollection.requests';
import { DigitalcollectionInfoPage } from './digitalcollection-info.page';
import { DigitalcollectionInfoPageModule } from './digitalcollection-info.module';

/** The collection-data answer to a body, read as the app reads it. */
const dataOf = (body: unknown) => readBy((api) => digitalCollectionDati(api, 273), body);
/**
 * A complete answer whose fields can be overridden, since the spread comes last. The three sponsor
 * ids differ, so the opened route reveals which one was chosen, and they mix strings with a number
 * because both forms must work.
 */
const collection = (fields: Record<string, unknown> = {}) =>
  dataOf({
    status: 'OK',
    response: {
      DigitalCollectionCollection: {
        text_app: '<p>Come funziona <a href="/digitalcollection-raccolta/273">qui</a></p>',
        url_pdf_rules: 'https://www.ziven.test/regolamento.pdf',
        promotion_id: '803',
        promotion_belmonta_id: 802,
        promotion_kovari_id: '801',
        ...fields,
      },
    },
  });

describe('DigitalcollectionInfoPage', () => {
  let events: string[];
  let banner: unknown;
  let appService: FakeAppService & {
    digitalCollectionDati: Mock<AppService['digitalCollectionDati']>;
  };

  beforeEach(() => {
    events = [];
    banner = 1;
    appService = {
      ...makeFakeAppService(),
      digitalCollectionDati: vi.fn(() => collection()),
    };
    TestBed.configureTestingModule({
      imports: [DigitalcollectionInfoPageModule],
      providers: [
        ...pageProviders(
          appService,
          {
            ...makeFakeAlerts(),
            presentAlertServiceKo: vi.fn(async () => void events.push('alert:service-ko')),
          },
          new FakeLoading(events),
        ),
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ id: '273' }) } },
        },
      ],
    });
  });

  async function show(answer?: ReturnType<typeof dataOf>): Promise<HTMLElement> {
    // The user is created here rather than in beforeEach so that a banner reassigned by the test
    // is the one the page sees.
    appService.authUser = makeAuthUser({}, { id: 12, banner_id: banner });
    if (answer) {
      appService.digitalCollectionDati.mockReturnValue(answer);
    }
    const fixture = TestBed.createComponent(DigitalcollectionInfoPage);
    fixture.detectChanges();
    // The overlay's dismissal is the signal that the load has ended, whether it succeeded or
    // failed; checking the view earlier could find it still empty.
    await vi.waitFor(() => expect(events).toContain('dismiss'));
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }
  // Identifies each button by its first class name, so that class has to stay first in the
  // template.
  const buttons = (view: HTMLElement) =>
    Array.from(view.querySelectorAll('.info-buttons ion-button')).map(
      (button) => button.className.split(' ')[0],
    );

  // Banner 3 leads to promotion 803 and banner 2 to 802. Banner 1 leads to 801, and so does the
  // unknown banner 9, which shows that 801 is the fallback.
  it.each<[unknown, string]>([
    [3, '/promotion-catalog/803'],
    [2, '/promotion-catalog/802'],
    [1, '/promotion-catalog/801'],
    [9, '/promotion-catalog/801'],
  ])('opens the sponsor catalogue of banner %s: %s', async (bannerId, route) => {
    banner = bannerId;
    const view = await show();
    expect(appService.digitalCollectionDati).toHaveBeenCalledWith(273);
    view.querySelector<HTMLElement>('.info-sponsor')?.click();
    expect(appService.openAppRoute).toHaveBeenCalledWith(route);
  });

  // These cases keep the default banner 1, so promotion_kovari_id alone decides whether the
  // sponsor button appears. 0, '0' and null all hide it.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['both', {}, ['info-sponsor', 'info-regolamento']],
    ['only the rules for a sponsor id 0', { promotion_kovari_id: 0 }, ['info-regolamento']],
    ['only the rules for a sponsor id "0"', { promotion_kovari_id: '0' }, ['info-regolamento']],
    ['only the rules for a null sponsor id', { promotion_kovari_id: null }, ['info-regolamento']],
    ['only the sponsor without a rules address', { url_pdf_rules: '' }, ['info-sponsor']],
  ])('shows %s', async (_case, fields, expected) => {
    expect(buttons(await show(collection(fields)))).toEqual(expected);
  });

  it('opens the rules in the system browser and the text with its links as rich text', async () => {
    const view = await show();
    view.querySelector<HTMLElement>('.info-regolamento')?.click();
    expect(appService.openExternalUrl).toHaveBeenCalledWith(
      'https://www.ziven.test/regolamento.pdf',
    );
    expect(view.querySelector('.info-text a')?.getAttribute('href')).toBe(
      '/digitalcollection-raccolta/273',
    );
  });

  it.each<[string, Observable<unknown> | unknown]>([
    ['a failure', failing()],
    ['an answer without the collection', { status: 'OK', response: {} }],
    ['an empty object', {}],
    ['a list', { status: 'OK', response: [] }],
  ])('keeps only the support sentence after %s, and its link still leads on', async (_c, body) => {
    const view = await show(dataOf(body));
    // The overlay closes before the alert opens, so the two never overlap.
    expect(events).toEqual(['present', 'dismiss', 'alert:service-ko']);
    expect(view.querySelector('.info-text')).toBeNull();
    expect(view.querySelector('.info-buttons')).toBeNull();
    // The optional call does nothing if the link is absent, and the navigation check below then
    // fails.
    view.querySelector<HTMLElement>('.info-link')?.click();
    expect(appService.openAppRoute).toHaveBeenCalledWith('/contact-mail');
  });

  // The body has no status at all, yet the text is shown: a readable collection is enough for the
  // answer to be accepted.
  it('shows the collection whatever the status says', async () => {
    const view = await show(
      dataOf({ response: { DigitalCollectionCollection: { text_app: '<p>Regole</p>' } } }),
    );
    expect(view.querySelector('.info-text')?.textContent).toBe('Regole');
  });
});
