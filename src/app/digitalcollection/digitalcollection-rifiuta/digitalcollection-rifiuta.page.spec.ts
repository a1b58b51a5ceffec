import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Observable, of, Subject, throwError } from 'rxjs';
import type { Mock } from 'vitest';
import {
  FakeAppService,
  FakeLoading,
  makeFakeAlerts,
  makeFakeAppService,
  pageProviders,
} from '../../../testing/page-fakes';
import { AppService } from '../../app.service';
import { BackendAnswer, readAnswer } from '../../models/backend-answer';
import { RiscattoDetail } from '../records/digital-collection-riscatto';
import { DigitalcollectionRifiutaPage } from './digitalcollection-rifiuta.page';
import { DigitalcollectionRifiutaPageModule } from './digitalcollection-rifiuta.module';

const detail = (body: unknown): Observable<BackendAnswer<RiscattoDetail>> =>
  of(body).pipe(readAnswer((response) => new RiscattoDetail(response)));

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
        of({ status: 'OK' }),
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

  it.each<[string, Observable<BackendAnswer>, string[]]>([
    [
      'accepted',
      of({ status: 'OK' }),
      ['present', 'dismiss', 'alert:POP_OPERAZIONE_SUCCESSO', 'home'],
    ],
    [
      'refused',
      of({ status: 'KO' }),
      ['present', 'dismiss', 'alert:POP_OPERAZIONE_NON_CONSENTITA'],
    ],
    [
      'answered without status',
      of({}),
      ['present', 'dismiss', 'alert:POP_OPERAZIONE_NON_CONSENTITA'],
    ],
    [
      'lost in transport',
      throwError(() => new Error('offline')),
      ['present', 'dismiss', 'alert:service-ko'],
    ],
  ])('ends a refusal that was %s', async (_case, answer, expected) => {
    const { page } = await show();
    events.length = 0;
    appService.digitalCollectionRifiutaRiscatto.mockReturnValue(answer);
    await page.onClickRifiuta();
    await vi.waitFor(() => expect(events).toEqual(expected));
    expect(appService.digitalCollectionRifiutaRiscatto).toHaveBeenCalledWith(55);
  });

  it('sends the refusal while the redemption is still loading, and keeps the name empty after a failed load', async () => {
    const pending = new Subject<BackendAnswer<RiscattoDetail>>();
    appService.digitalCollectionGetRiscatto.mockReturnValue(pending);
    const fixture = TestBed.createComponent(DigitalcollectionRifiutaPage);
    fixture.detectChanges();
    await fixture.componentInstance.onClickRifiuta();
    expect(appService.digitalCollectionRifiutaRiscatto).toHaveBeenCalledWith(55);
    pending.error(new Error('offline'));
    await fixture.componentInstance.started;
    expect(events).toContain('alert:service-ko');
    expect(fixture.componentInstance.nome_premio()).toBe('');
  });
});
