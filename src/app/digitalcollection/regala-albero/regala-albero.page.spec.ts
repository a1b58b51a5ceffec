/*
 * Checks what the member sees after asking for the tree code, and the page's texts by language.
 * The fakes for alerts, loading overlay and navigation all write to one `events` list, so a case
 * can compare what happened as plain strings.
 */
import { TestBed } from '@angular/core/testing';
import type { Mock } from 'vitest';
import { AppService } from '../../app.service';
import {
  failing,
  FakeAppService,
  FakeLoading,
  makeFakeAlerts,
  makeFakeAppService,
  pageProviders,
  readBy,
} from '../../../testing/page-fakes';
import { digitalCollectionGetGrouponCoupon } from '../../services/requests/digitalcollection.requests';
import { RegalaAlberoPage, TREE_CODE_PENDING } from './regala-albero.page';
import { RegalaAlberoPageModule } from './regala-albero.module';

type CodeAnswer = ReturnType<AppService['digitalCollectionGetGrouponCoupon']>;
/**
 * The body goes through the real request function rather than into a finished record, so a case
 * states only the backend's answer and `isPending` is not set by hand.
 */
const codeOf = (body: unknown): CodeAnswer =>
  readBy((api) => digitalCollectionGetGrouponCoupon(api), body);

describe('RegalaAlberoPage', () => {
  let events: string[];
  let appService: FakeAppService & {
    digitalCollectionGetGrouponCoupon: Mock<AppService['digitalCollectionGetGrouponCoupon']>;
  };

  beforeEach(() => {
    // A fresh list comes first, because FakeLoading below is handed this very array; replacing it
    // later would split the record in two.
    events = [];
    appService = {
      ...makeFakeAppService(),
      digitalCollectionGetGrouponCoupon: vi.fn(() =>
        codeOf({ status: 'OK', response: { code: 1 } }),
      ),
    };
    // The page does not await this call. The event is still there when the click handler resolves,
    // since an async function runs up to its first await at once.
    appService.openAppRoute = vi.fn(async (path: string) => {
      events.push(`open:${path}`);
      return true;
    });
    TestBed.configureTestingModule({
      imports: [RegalaAlberoPageModule],
      providers: [
        ...pageProviders(
          appService,
          {
            ...makeFakeAlerts(),
            presentAlert: vi.fn(async (message: string) => void events.push(`alert:${message}`)),
            presentAlertServiceKo: vi.fn(async () => void events.push('alert:service-ko')),
          },
          new FakeLoading(events),
        ),
      ],
    });
  });

  function show(language = 'it') {
    appService.language = language;
    const fixture = TestBed.createComponent(RegalaAlberoPage);
    fixture.detectChanges();
    return { page: fixture.componentInstance, view: fixture.nativeElement as HTMLElement };
  }

  // Answers are functions, so each is made when its case runs. The number 0 and the string "0"
  // both count as pending; a missing code does not and opens the messages.
  it.each<[string, () => CodeAnswer, string[]]>([
    [
      'code 0',
      () => codeOf({ status: 'OK', response: { code: 0 } }),
      [`alert:${TREE_CODE_PENDING}`],
    ],
    ['code "0"', () => codeOf({ response: { code: '0' } }), [`alert:${TREE_CODE_PENDING}`]],
    ['code 1', () => codeOf({ status: 'OK', response: { code: 1 } }), ['open:/messaggi/1']],
    ['no code', () => codeOf({ status: 'OK', response: {} }), ['open:/messaggi/1']],
    ['no response', () => codeOf({ status: 'OK' }), ['alert:service-ko']],
    ['a failure', () => failing(), ['alert:service-ko']],
  ])('after %s: %j, under the overlay', async (_case, answer, outcome) => {
    appService.digitalCollectionGetGrouponCoupon.mockReturnValue(answer());
    const { page } = show();
    await page.onClickGetCoupon();
    expect(events[0]).toBe('present');
    // With the overlay's own events taken out, the outcome must be the only thing left: an alert
    // plus a navigation would fail.
    expect(events.filter((event) => event !== 'present' && event !== 'dismiss')).toEqual(outcome);
    expect(events).toContain('dismiss');
  });

  // Any language but 'de' falls back to Italian, which the 'en' row shows.
  it.each([
    ['de', 'Einen Baum schenken', 'Rabatt erhalten'],
    ['it', 'Regala un albero', 'Ottieni codice sconto'],
    ['en', 'Regala un albero', 'Ottieni codice sconto'],
  ])('in %s shows "%s" and "%s"', (language, title, button) => {
    const { view } = show(language);
    expect(view.querySelector('.albero-title')?.textContent).toBe(title);
    expect(view.querySelector('.albero-cta')?.textContent?.trim()).toBe(button);
  });
});
