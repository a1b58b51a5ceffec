/*
 * Drives the category filter panel through its rendered rows and its emitted choices, with the
 * request, alerts and reset channel replaced by fakes. The setup puts a fresh channel and a
 * default answer in place before a panel exists; show then creates the panel, waits for its load
 * and returns handles to its rows and emissions. From there the tests tick rows through the
 * panel's methods, apply, close or reset, and compare what came out.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, Subject } from 'rxjs';
import { PromotionCategoriesCommand } from '../../../models/app-state';
import {
  failing,
  FakeLoading,
  makeFakeAlerts,
  makeFakeAppService,
  pageProviders,
  readBy,
} from '../../../../testing/page-fakes';
import { AppService } from '../../../app.service';
import { promotionCategories as categoriesRequest } from '../../../services/requests/promotion.requests';
import { PromotionListPageModule } from '../../promotion-list/promotion-list.module';
import { PromotionCategoriesChannel } from '../../promotion-categories-channel';
import {
  CategoryChoice,
  OFFERTE_SOLO_APP_NAME,
  PromotionCategoriesElementComponent,
} from './promotion-categories-element.component';

/** The categories request's answer to a body, read as the app reads it. */
const answerOf = (body: Observable<unknown> | unknown) =>
  readBy((api) => categoriesRequest(api, 12), body);

/**
 * Ids arrive as strings inside a ProductCategory wrapper; the choices expected below carry the
 * same strings without the wrapper.
 */
const CATEGORIES = {
  status: 'OK',
  response: {
    categories: [
      { ProductCategory: { id: '3', name: 'Frutta' } },
      { ProductCategory: { id: '5', name: 'Pesce' } },
      { ProductCategory: { id: '6', name: 'Bevande' } },
    ],
  },
};

describe('PromotionCategoriesElementComponent', () => {
  let channel: Subject<PromotionCategoriesCommand>;
  let promotionCategories: ReturnType<typeof vi.fn>;
  let alerts: ReturnType<typeof makeFakeAlerts>;

  beforeEach(() => {
    channel = new Subject();
    promotionCategories = vi.fn(() => answerOf(CATEGORIES));
    alerts = makeFakeAlerts();
    const app = {
      ...makeFakeAppService(),
      promotionCategories: promotionCategories as unknown as AppService['promotionCategories'],
    };
    TestBed.configureTestingModule({
      imports: [PromotionListPageModule],
      providers: pageProviders(app, alerts, new FakeLoading()),
    });
    // The panel subscribes to current once, in ngOnInit, so the channel has to be in place before
    // the first change detection; one assigned later would never be heard.
    TestBed.inject(PromotionCategoriesChannel).current = channel;
  });

  async function show(typeId: number, showButtonType11: boolean) {
    const fixture = TestBed.createComponent(PromotionCategoriesElementComponent);
    const panel = fixture.componentInstance;
    // ngOnInit reads the store id, so it must be set before the first detectChanges; left
    // undefined, no request goes out and the wait below times out.
    panel.store_id = 12;
    panel.type_id = typeId;
    panel.showButtonType11 = showButtonType11;
    const emitted: CategoryChoice[] = [];
    panel.checkCategories.subscribe((choice) => emitted.push(choice));
    fixture.detectChanges();
    // The answer arrives after the first view check.
    await vi.waitFor(() => expect(promotionCategories).toHaveBeenCalled());
    // The call above proves just that the request was made. Yielding a timer turn lets the awaited
    // answer settle and fill the rows before the second render.
    await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
    await fixture.whenStable();
    const view = fixture.nativeElement as HTMLElement;
    const labels = () =>
      Array.from(view.querySelectorAll('.categories-row')).map((row) => row.textContent?.trim());
    return { fixture, panel, emitted, view, labels };
  }

  // The columns are case, type_id, showButtonType11, whether the app row is expected, intro key
  // and button key. The first case turns the option on and still expects no app row: type 12
  // suppresses it.
  it.each<[string, number, boolean, boolean, string, string]>([
    [
      'heart products',
      12,
      true,
      false,
      'PANNELLO_CATEGORIE_OFFERTE_CUORE_INTRO',
      'PANNELLO_CATEGORIE_OFFERTE_TASTO_PRODOTTI_CUORE',
    ],
    [
      'flyer offers with the option',
      0,
      true,
      true,
      'PANNELLO_CATEGORIE_OFFERTE_INTRO',
      'PANNELLO_CATEGORIE_OFFERTE_TASTO',
    ],
    [
      'flyer offers without it',
      0,
      false,
      false,
      'PANNELLO_CATEGORIE_OFFERTE_INTRO',
      'PANNELLO_CATEGORIE_OFFERTE_TASTO',
    ],
  ])(
    'on %s lists the app-exclusive row first only when offered',
    async (_label, type, option, appRow, intro, button) => {
      const { view, labels } = await show(type, option);
      expect(promotionCategories).toHaveBeenCalledWith(12);
      expect(labels()).toEqual([
        ...(appRow ? [OFFERTE_SOLO_APP_NAME] : []),
        'Frutta',
        'Pesce',
        'Bevande',
      ]);
      expect(view.querySelector('.categories-intro')?.textContent?.trim()).toBe(intro);
      expect(view.querySelector('.categories-apply')?.textContent?.trim()).toBe(button);
    },
  );

  // Ticking row 1 before row 0 still yields ids 3 and 5 in that order, because the choice is
  // filtered from the rows as they were loaded. The isChecked flag is dropped from the emitted
  // records.
  it('emits the ticked categories in panel order, whatever order they were ticked in', async () => {
    const { panel, emitted } = await show(0, true);
    panel.toggleCategory(1, true);
    panel.toggleCategory(0, true);
    panel.toggleOfferteSoloApp(true);
    panel.onClickButton();
    expect(emitted).toEqual([
      {
        data: [
          { id: '3', name: 'Frutta' },
          { id: '5', name: 'Pesce' },
        ],
        isOfferteSoloApp: true,
      },
    ]);
  });

  it('emits null on a close and keeps the ticks for the next apply', async () => {
    const { panel, emitted } = await show(0, false);
    panel.toggleCategory(2, true);
    panel.onClickOut();
    panel.onClickButton();
    expect(emitted).toEqual([
      { data: null },
      { data: [{ id: '6', name: 'Bevande' }], isOfferteSoloApp: false },
    ]);
  });

  it('unticks everything on a reset message', async () => {
    const { panel, emitted } = await show(0, true);
    panel.toggleCategory(0, true);
    panel.toggleOfferteSoloApp(true);
    // A Subject delivers synchronously, so both kinds of tick are already cleared when the button
    // is clicked on the next line.
    channel.next({ action: 'reset' });
    panel.onClickButton();
    expect(emitted).toEqual([{ data: [], isOfferteSoloApp: false }]);
  });

  it.each<[string, Observable<unknown> | unknown]>([
    ['a failed load', failing()],
    ['an answer without categories', { status: 'OK', response: {} }],
    ['rows of another shape', { status: 'OK', response: { categories: [{ id: '3' }] } }],
    ['a refusal', { status: 'KO', errors: ['no'] }],
  ])('lists nothing and says nothing after %s, and applies an empty list', async (_case, body) => {
    // This replaces the default answer and must precede show, where the panel's one load happens.
    promotionCategories.mockReturnValue(answerOf(body));
    const { panel, emitted, labels } = await show(0, false);
    expect(labels()).toEqual([]);
    // The load asks for no alert, so neither alert method may run, even for a refusal that carries
    // errors.
    expect(alerts.presentAlert).not.toHaveBeenCalled();
    expect(alerts.presentAlertServiceKo).not.toHaveBeenCalled();
    panel.onClickButton();
    expect(emitted).toEqual([{ data: [], isOfferteSoloApp: false }]);
  });
});
