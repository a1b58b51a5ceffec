import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Observable, Subject } from 'rxjs';
import type { Mock } from 'vitest';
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
import {
  digitalCollectionGetRiscatto,
  digitalCollectionRifiutaRiscatto,
} from '../../services/requests/digitalcollection.requests';
import { DigitalcollectionRifiutaPage } from './digitalcollection-rifiuta.page';
import { DigitalcollectionRifiutaPageModule } from './digitalcollection-rifiuta.module';

/** The two requests' answers to a body, read as the app reads them. */
const detail = (body: unknown) => readBy((api) => digitalCollectionGetRiscatto(api, 55), body);
const refusal = (body: unknown, sentAsError = false) =>
  readBy((api) => digitalCollectionRifiutaRiscatto(api, 55), body, sentAsError);

describe('DigitalcollectionRifiutaPage', () => {
  let events: string[];
  let appService: FakeAppService & {
    digitalCollectionGetRiscatto: Mock<AppService['digitalCollectionGetRiscatto']>;
    digitalCollectionRifiutaRiscatto: Mock<AppService['digitalCollectionRifiutaRiscatto']>;
  };

  beforeEach(() => {
    events = [];
    appService = {
      ...makeFakeAppService(),
      digitalCollectionGetRiscatto: vi.fn<AppService['digitalCollectionGetRiscatto']>(() =>
        detail({
          status: 'KO',
          response: {
            DigitalCollectionPremi: { name: 'Zaino Blu', name_de: 'Rucksack', image: 'z.png' },
          },
        }),
      ),
      digitalCollectionRifiutaRiscatto: vi.fn<AppService['digitalCollectionRifiutaRiscatto']>(() =>
        refusal({ status: 'OK' }),
      ),
      navigateToHomePage: vi.fn(() => void events.push('home')),
    };
    const alerts = {
      ...makeFakeAlerts(),
      presentAlert: vi.fn(async (message: string) => void events.push(`alert:${message}`)),
      presentAlertServiceKo: vi.fn(async () => void events.push('alert:service-ko')),
    };
    TestBed.configureTestingModule({
      imports: [DigitalcollectionRifiutaPageModule],
      providers: [
        ...pageProviders(appService, alerts, new FakeLoading(events)),
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ riscatto_id: '55' }) } },
        },
      ],
    });
  });

  async function show() {
    const fixture = TestBed.createComponent(DigitalcollectionRifiutaPage);
    fixture.detectChanges();
    await fixture.componentInstance.started;
    fixture.detectChanges();
    return { page: fixture.componentInstance, view: fixture.nativeElement as HTMLElement };
  }

  it('shows the prize of the redemption by its Italian name in either language, whatever the status', async () => {
    appService.language = 'de';
    const { view } = await show();
    expect(appService.digitalCollectionGetRiscatto).toHaveBeenCalledWith(55);
    expect(view.querySelector('.rifiuta-name')?.textContent).toBe('Zaino Blu');
    expect(view.querySelector('.rifiuta-image')?.getAttribute('src')).toBe('z.png');
  });

  it.each<[string, Observable<unknown> | unknown, string[]]>([
    ['accepted', { status: 'OK' }, ['present', 'dismiss', 'alert:POP_OPERAZIONE_SUCCESSO', 'home']],
    ['refused', { status: 'KO' }, ['present', 'dismiss', 'alert:POP_OPERAZIONE_NON_CONSENTITA']],
    ['answered without status', {}, ['present', 'dismiss', 'alert:service-ko']],
    ['lost in transport', failing(), ['present', 'dismiss', 'alert:service-ko']],
  ])('ends a refusal that was %s', async (_case, body, expected) => {
    const { page } = await show();
    events.length = 0;
    appService.digitalCollectionRifiutaRiscatto.mockReturnValue(refusal(body));
    await page.onClickRifiuta();
    await vi.waitFor(() => expect(events).toEqual(expected));
    expect(appService.digitalCollectionRifiutaRiscatto).toHaveBeenCalledWith(55);
  });

  it('stays on the page for a refusal sent with an error status', async () => {
    const { page } = await show();
    events.length = 0;
    appService.digitalCollectionRifiutaRiscatto.mockReturnValue(
      refusal({ status: 'OK', errors: ['Già spedito'] }, true),
    );
    await page.onClickRifiuta();
    expect(events).toEqual(['present', 'dismiss', 'alert:POP_OPERAZIONE_NON_CONSENTITA']);
  });

  it('shows the prize and "Procedi" only once the prize is read', async () => {
    const pending = new Subject<unknown>();
    appService.digitalCollectionGetRiscatto.mockReturnValue(detail(pending));
    const fixture = TestBed.createComponent(DigitalcollectionRifiutaPage);
    fixture.detectChanges();
    const view = fixture.nativeElement as HTMLElement;
    expect(view.querySelector('.rifiuta-procedi')).toBeNull();
    pending.next({ response: { DigitalCollectionPremi: { name: 'Zaino Blu', image: 'z.png' } } });
    pending.complete();
    await fixture.componentInstance.started;
    fixture.detectChanges();
    expect(view.querySelector('.rifiuta-procedi')).not.toBeNull();
  });

  it.each<[string, Observable<unknown> | unknown]>([
    ['a failed load', failing()],
    ['an answer without the prize', { status: 'OK', response: {} }],
    ['an empty object', {}],
    ['a list', { status: 'OK', response: [] }],
  ])('shows no prize and offers no "Procedi" after %s', async (_case, body) => {
    appService.digitalCollectionGetRiscatto.mockReturnValue(detail(body));
    const { page, view } = await show();
    expect(events).toEqual(['present', 'dismiss', 'alert:service-ko']);
    expect(page.nome_premio()).toBe('');
    expect(view.querySelector('.rifiuta-body')).toBeNull();
    expect(view.querySelector('.rifiuta-procedi')).toBeNull();
    expect(view.querySelector('.rifiuta-title')).not.toBeNull();
    expect(appService.digitalCollectionRifiutaRiscatto).not.toHaveBeenCalled();
  });
});
