/*
 * Drives the pickup page through its real module and template, with the app service, alerts and
 * loading overlay replaced by fakes. A test sets the answers first, lets the page load, then acts
 * by click or method call and reads the view and the recorded calls. The cases cover which rows
 * are kept, the two languages, cancelling a pickup, and a cancel whose answer arrives after the
 * member has moved on to another page.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, Router } from '@angular/router';
import { Subject } from 'rxjs';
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
  digitalCollectionAnnullaRiscatto,
  digitalCollectionRiscatti,
} from '../../services/requests/digitalcollection.requests';
import { CollectionSmartGestioneRiscattiPage } from './collection-smart-gestione-riscatti.page';
import { CollectionSmartGestioneRiscattiPageModule } from './collection-smart-gestione-riscatti.module';

/**
 * A backend row with its prize. Only the id and disponibile vary: the id shows up in the names, so
 * a test can tell from the text which rows were kept, and disponibile decides whether they are. It
 * is unknown because the backend may send it as a number or as text.
 */
function row(id: number, disponibile: unknown) {
  return {
    DigitalCollectionRiscatto: { id, disponibile, status_id: 2 },
    DigitalCollectionPremi: {
      name: `Premio ${id}`,
      name_de: `Prämie ${id}`,
      abstract: '1 bollino',
      abstract_de: '1 Sammelpunkt',
      image: `${id}.png`,
    },
  };
}

/**
 * The raw body goes through the request function itself, so the page receives what that request
 * makes of it and not a result written by hand.
 */
const read = (rows: unknown) =>
  readBy((api) => digitalCollectionRiscatti(api, 5), { status: 'OK', response: rows });
/**
 * The body may be a plain answer or, where the timing matters, a Subject that the test answers
 * later.
 */
const cancelled = (body: unknown) =>
  readBy((api) => digitalCollectionAnnullaRiscatto(api, 84), body);

describe('CollectionSmartGestioneRiscattiPage', () => {
  let alerts: ReturnType<typeof makeFakeAlerts>;
  let loading: FakeLoading;
  // The mocks take their signatures from AppService, so a change to one of these methods there is
  // caught here by the type checker.
  let appService: FakeAppService & {
    digitalCollectionRiscatti: Mock<AppService['digitalCollectionRiscatti']>;
    digitalCollectionAnnullaRiscatto: Mock<AppService['digitalCollectionAnnullaRiscatto']>;
    webtrekkSendinfoEvent: Mock<AppService['webtrekkSendinfoEvent']>;
  };

  beforeEach(() => {
    // The defaults are an empty list and an accepted cancel. They are rebuilt for each test, so an
    // answer set by one test does not leak into the next.
    appService = {
      ...makeFakeAppService(),
      digitalCollectionRiscatti: vi.fn(() => read([])),
      digitalCollectionAnnullaRiscatto: vi.fn(() => cancelled({ status: 'OK', response: {} })),
      webtrekkSendinfoEvent: vi.fn(() => true),
    };
    alerts = makeFakeAlerts();
    loading = new FakeLoading();
    // The route gives the id as the text '5', while the list is expected to be asked for with the
    // number 5, so the conversion is part of what is tested.
    TestBed.configureTestingModule({
      imports: [CollectionSmartGestioneRiscattiPageModule],
      providers: [
        ...pageProviders(appService, alerts, loading),
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ id: '5' }) } },
        },
      ],
    });
  });

  // Shows the page after its first load. With rows, the list answer is replaced; without them,
  // whatever answer the test has already set stays, which the failing loads rely on.
  async function show(rows?: unknown): Promise<{
    fixture: ComponentFixture<CollectionSmartGestioneRiscattiPage>;
    page: CollectionSmartGestioneRiscattiPage;
    view: HTMLElement;
  }> {
    if (rows !== undefined) {
      // The answer has to be in place before the page is created, because the first load uses
      // whatever the mock returns at that moment.
      appService.digitalCollectionRiscatti.mockReturnValue(read(rows));
    }
    const fixture = TestBed.createComponent(CollectionSmartGestioneRiscattiPage);
    const page = fixture.componentInstance;
    // The first pass starts the page and its bindings; only after the load has been awaited does a
    // second pass draw the rows that came with it.
    fixture.detectChanges();
    await page.started;
    fixture.detectChanges();
    await fixture.whenStable();
    return { fixture, page, view: fixture.nativeElement as HTMLElement };
  }

  // Runs of white space become one blank, so line breaks in the template do not matter. A missing
  // element reads as "", the same as an empty one.
  const text = (element: Element | null | undefined) =>
    element?.textContent?.replace(/\s+/g, ' ').trim() ?? '';
  const names = (view: HTMLElement) =>
    Array.from(view.querySelectorAll('.riscatto-name')).map((name) => text(name));

  // Of the values 0, 1, 2, 3 and '3' only the last two count as pickups, which leaves rows 4 and 5
  // and a badge of 2.
  it('keeps only the immediate pickups, a text "3" included, and counts the rows', async () => {
    const { view } = await show([row(1, 0), row(2, 1), row(3, 2), row(4, 3), row(5, '3')]);
    expect(appService.digitalCollectionRiscatti).toHaveBeenCalledWith(5);
    expect(names(view)).toEqual(['Premio 4', 'Premio 5']);
    expect(text(view.querySelector('.ritiro-count-badge'))).toBe('2');
    expect(text(view.querySelector('.riscatto-stato strong'))).toBe(
      'DIGITAL_GESTIONE_PREMI_STATO_RITIRO',
    );
    expect(view.querySelector('app-digitalcollection-codice-personale-button')).not.toBeNull();
    expect(loading.isOpen).toBe(false);
  });

  // All three rows were sent, yet none is a pickup, so the page must judge emptiness by the kept
  // rows and not by the length of the answer.
  it('shows the empty text and "Chiudi" to the smart home when no pickup is kept', async () => {
    const { view } = await show([row(1, 0), row(2, 1), row(3, 2)]);
    expect(text(view.querySelector('.riscatti-empty'))).toBe(
      'DIGITAL_GESTIONE_PREMI_NESSUN_PREMIO',
    );
    expect(view.querySelector('app-digitalcollection-codice-personale-button')).toBeNull();
    (view.querySelector('.riscatti-chiudi') as HTMLElement).click();
    expect(appService.openAppRoute).toHaveBeenCalledWith('/collection-smart-raccolta/5', 'forward');
  });

  // The cases hold functions, so the answer is made when the page asks for it. A body with status
  // OK but no response counts as a failed load, not as an empty list.
  it.each<[string, () => ReturnType<AppService['digitalCollectionRiscatti']>]>([
    ['fails', () => failing()],
    ['has no response', () => readBy((api) => digitalCollectionRiscatti(api, 5), { status: 'OK' })],
  ])(
    'a first load that %s shows the alert, the title and the personal-code button only',
    async (_c, answer) => {
      appService.digitalCollectionRiscatti.mockImplementation(answer);
      const { view } = await show();
      expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1);
      // Without a list the page cannot say that there are no prizes, so the empty text must stay
      // away along with its button.
      expect(view.querySelector('.riscatti-empty')).toBeNull();
      expect(view.querySelector('.riscatti-chiudi')).toBeNull();
      expect(view.querySelector('app-digitalcollection-codice-personale-button')).not.toBeNull();
    },
  );

  it('uses the German name and text, and asks the German question', async () => {
    // The language is set before the page is shown, so the first drawing already uses the German
    // fields.
    appService.language = 'de';
    const { fixture, page, view } = await show([row(4, 3)]);
    expect(names(view)).toEqual(['Prämie 4']);
    expect(text(view.querySelector('.riscatto-abstract'))).toBe('1 Sammelpunkt');
    page.onClickAnnullaRiscatto(page.ritiroItems()[0]);
    fixture.detectChanges();
    expect(text(view.querySelector('.riscatti-sheet-question'))).toBe(
      'Sind Sie sich sicher, dass Sie die Abholung von Prämie 4 annullieren möchten?',
    );
  });

  // Tapping the link only opens the question; the request waits for the confirmation. Dismissing
  // closes the panel and leaves the pickup in the list.
  it('asks before cancelling, reports the tap, and "Annulla" sends nothing', async () => {
    const { fixture, page, view } = await show([row(84, 3)]);
    (view.querySelector('.riscatto-link') as HTMLElement).click();
    fixture.detectChanges();
    expect(appService.webtrekkSendinfoEvent).toHaveBeenCalledWith('Click su tasto Cancella Premio');
    expect(page.showPopupConfirmAnnulla()).toBe(true);
    expect(text(view.querySelector('.riscatti-sheet-highlight'))).toBe('annullare il ritiro');
    // The pattern allows any or no white space before the name, so the check does not depend on
    // how the template breaks the line.
    expect(text(view.querySelector('.riscatti-sheet-question'))).toMatch(/di\s*Premio 84\?$/);
    page.onClickDismissAnnullaRiscatto();
    expect(page.showPopupConfirmAnnulla()).toBe(false);
    expect(appService.digitalCollectionAnnullaRiscatto).not.toHaveBeenCalled();
    expect(names(view)).toEqual(['Premio 84']);
  });

  // A refusal from the backend is handled like a success: no message appears, and the reloaded
  // list shows the member how things stand.
  it.each<[string, unknown]>([
    ['accepted', { status: 'OK', response: {} }],
    ['refused', { status: 'KO', errors: { riscatto_id: ['Prenotazione non trovata'] } }],
  ])('a cancel answer %s reloads the list without a message', async (_c, body) => {
    const { fixture, page, view } = await show([row(4, 3)]);
    appService.digitalCollectionAnnullaRiscatto.mockReturnValue(cancelled(body));
    page.onClickAnnullaRiscatto(page.ritiroItems()[0]);
    // Set after the first load, this answer serves the reload alone. Its only row has the value 2
    // and is not kept, so the empty text proves that the new list replaced the old one.
    appService.digitalCollectionRiscatti.mockReturnValue(read([row(3, 2)]));
    await page.onClickConfirmAnnullaRiscatto(84);
    fixture.detectChanges();
    expect(appService.digitalCollectionAnnullaRiscatto).toHaveBeenCalledWith(84);
    expect(alerts.presentAlert).not.toHaveBeenCalled();
    expect(appService.digitalCollectionRiscatti).toHaveBeenCalledTimes(2);
    expect(page.showPopupConfirmAnnulla()).toBe(false);
    expect(text(view.querySelector('.riscatti-empty'))).toBe(
      'DIGITAL_GESTIONE_PREMI_NESSUN_PREMIO',
    );
  });

  // Here the request itself fails, unlike the refused answer above. The panel stays open on pickup
  // 84 so that the member can try again, and the list is not asked for a second time.
  it('a failed cancel shows the alert and keeps the panel open with the same pickup', async () => {
    const { page } = await show([row(84, 3)]);
    appService.digitalCollectionAnnullaRiscatto.mockReturnValue(failing());
    page.onClickAnnullaRiscatto(page.ritiroItems()[0]);
    await page.onClickConfirmAnnullaRiscatto(84);
    expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1);
    expect(page.showPopupConfirmAnnulla()).toBe(true);
    expect(page.currentRiscatto()?.id).toBe(84);
    expect(appService.digitalCollectionRiscatti).toHaveBeenCalledTimes(1);
  });

  describe('when the member left forward before the cancel was answered', () => {
    /** Confirms the cancel of pickup 84 and opens another page over this one; the answer waits. */
    async function cancelAndLeave() {
      const shown = await show([row(84, 3), row(85, 3)]);
      // The Subject holds the answer back, so the member can leave while the cancel is still under
      // way.
      const answer = new Subject<unknown>();
      appService.digitalCollectionAnnullaRiscatto.mockReturnValue(cancelled(answer));
      shown.page.onClickAnnullaRiscatto(shown.page.ritiroItems()[0]);
      // The promise is kept and not awaited: it cannot settle before the test answers, and waiting
      // here would block for good.
      const cancelling = shown.page.onClickConfirmAnnullaRiscatto(84);
      const router = TestBed.inject(Router);
      // The target route needs no component; an empty list of children is enough for the
      // navigation to succeed. The fixture is not destroyed by it, so the page lives on
      // underneath.
      router.resetConfig([{ path: 'coupon-code', children: [] }]);
      await router.navigateByUrl('/coupon-code');
      // The list for a possible reload lacks pickup 84, so the names in the view tell whether the
      // reload took place.
      appService.digitalCollectionRiscatti.mockReturnValue(read([row(85, 3)]));
      return { ...shown, answer, cancelling };
    }

    it('asks for the list again without overlay, so that a return finds the pickup gone', async () => {
      const { fixture, page, view, answer, cancelling } = await cancelAndLeave();
      // Overlays opened up to this point are left out of the comparison, which concerns only what
      // the late answer sets off.
      const presents = loading.presents;
      answer.next({ status: 'OK', response: {} });
      answer.complete();
      await cancelling;
      expect(appService.digitalCollectionRiscatti).toHaveBeenCalledTimes(2);
      await fixture.whenStable();
      expect(names(view)).toEqual(['Premio 85']);
      expect(page.showPopupConfirmAnnulla()).toBe(false);
      expect(loading.presents).toBe(presents);
      expect(alerts.presentAlert).not.toHaveBeenCalled();
    });

    // After a failure there is nothing new to fetch, and an alert would land on a page it does not
    // belong to. Both pickups therefore stay as they were, and the only list request is the one
    // from the first load.
    it('asks nothing and shows nothing after a failure', async () => {
      const { page, answer, cancelling } = await cancelAndLeave();
      answer.error(new Error('offline'));
      await cancelling;
      expect(appService.digitalCollectionRiscatti).toHaveBeenCalledTimes(1);
      expect(alerts.presentAlertServiceKo).not.toHaveBeenCalled();
      expect(page.ritiroItems()).toHaveLength(2);
    });
  });
});
