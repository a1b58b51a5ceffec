/*
 * Checks the catalogue on two levels: the pure filter functions on hand-made rows, then the page
 * itself, rendered through its real module with a faked store, route and app service. A page test
 * sets routeId or the read mock before calling show(), because creating the component reads the
 * route and starts the load at once. show() returns when the loaded record is in place; after
 * later clicks or method calls, settle() lets the view catch up before it is queried.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import type { Mock } from 'vitest';
import { makeAuthUser } from '../../../testing/builders';
import {
  FakeAppService,
  FakeLoading,
  makeFakeAlerts,
  makeFakeAppService,
  pageProviders,
} from '../../../testing/page-fakes';
import { DigitalCollection } from '../../models/digital-collection';
import { CollectionStore } from '../../services/collection-store';
import {
  applyFilters,
  BrandChoice,
  CatalogueRow,
  matchingName,
  movedRange,
} from './catalogue-filter';
import { DigitalcollectionPremiPage } from './digitalcollection-premi.page';
import { DigitalcollectionPremiPageModule } from './digitalcollection-premi.module';

/**
 * Builds a prize in the raw answer form that DigitalCollection.fromAnswer takes, so the page tests
 * run through the real parsing as well. Without a brand, brand_id is null and the brand record is
 * left out altogether. The extra fields are spread last, so they can add to the prize or override
 * what stands before them.
 */
const prize = (
  id: number,
  name: string,
  points: unknown,
  brand?: { id: unknown; name: string },
  extra: Record<string, unknown> = {},
) => ({
  DigitalCollectionPremi: {
    id,
    name,
    points,
    brand_id: brand?.id ?? null,
    abstract: `${name} abstract`,
    ...extra,
  },
  ...(brand ? { DigitalCollectionBrand: { name: brand.name, image: `${brand.name}.png` } } : {}),
});
const CASA = { id: 5, name: 'Casa' };
/**
 * The same brand with its id as text. Borraccia carries it, so the page must offer one choice for
 * 5 and '5', and ticking that choice must keep both prizes.
 */
const CASA_TEXT = { id: '5', name: 'Casa' };

function record(premi: unknown[], stamps = 120): DigitalCollection {
  return DigitalCollection.fromAnswer({
    utente: { punti_attuali: stamps },
    collezione: [{ premi }],
    info: {
      DigitalCollectionCollection: { id: 273, abstract_app: '<p>Scegli il tuo premio</p>' },
      DigitalCollectionPoint: { id: 1, user_id: 1 },
    },
  });
}
/**
 * Points arrive both as numbers and as text. The dearest prize, '1234', sets the upper end of the
 * range and is no multiple of the range step. Only Zaino Blu is featured, hence the single badge
 * expected below.
 */
const CATALOGUE = [
  prize(1, 'Zaino Blu', 100, CASA, { is_featured: '1' }),
  prize(2, 'Borraccia', '300', CASA_TEXT),
  prize(3, 'Ombrello', '1234'),
];

describe('catalogue filter', () => {
  // The cast lets a row hold points and brand ids of any type, as stored records may mix numbers
  // and text.
  const row = (name: string, points: unknown, brand_id: unknown = null): CatalogueRow =>
    ({ id: name, name, points, brand_id, points_promo: 0, is_featured: false }) as CatalogueRow;
  // Ombrello has no brand, so it passes while no brand is ticked and drops out as soon as one is.
  const rows = [
    row('Zaino', 100, 5),
    row('Borraccia', '300', '5'),
    row('Pallone', 50, 7),
    row('Ombrello', '1234'),
    row('Vuoto', ''),
  ];
  // Both brands are always offered and the arguments name the ticked ones, so brands() means that
  // no brand restricts the list.
  const brands = (...checked: unknown[]): BrandChoice[] =>
    [5, 7].map((id) => ({ id, name: String(id), is_check: checked.includes(id) }));
  const names = (list: CatalogueRow[]) => list.map((entry) => entry.name);

  it.each<[string, BrandChoice[], { lower: number; upper: number }, string[]]>([
    [
      'no brand checked and the whole range',
      brands(),
      { lower: 0, upper: 1234 },
      ['Zaino', 'Borraccia', 'Pallone', 'Ombrello'],
    ],
    ['both range ends included', brands(), { lower: 100, upper: 300 }, ['Zaino', 'Borraccia']],
    ['brand 5 also for the text "5"', brands(5), { lower: 0, upper: 1234 }, ['Zaino', 'Borraccia']],
    [
      'two brands, never a prize without brand',
      brands(5, 7),
      { lower: 0, upper: 1234 },
      ['Zaino', 'Borraccia', 'Pallone'],
    ],
    ['brand and range together', brands(5), { lower: 200, upper: 1234 }, ['Borraccia']],
  ])('keeps with %s', (_case, choices, range, expected) => {
    // The comparison covers order too: filtering must keep the stored order. With brand 5 and 200
    // to 1234, Zaino fails on its 100 stamps and Borraccia stays with 300.
    expect(names(applyFilters(rows, choices, range))).toEqual(expected);
  });

  // The text may sit anywhere in the name and in either case, so 'rac' finds Borraccia and 'ZA'
  // finds Zaino.
  it.each<[string, string[]]>([
    ['ZA', ['Zaino']],
    ['za', ['Zaino']],
    ['rac', ['Borraccia']],
    ['abstract', []],
    ['', ['Zaino', 'Borraccia', 'Pallone', 'Ombrello', 'Vuoto']],
  ])('finds the names holding %j', (text, expected) => {
    expect(names(matchingName(rows, text))).toEqual(expected);
  });

  // Each case gives the range before the move, the range the control reports, and the range the
  // page should keep.
  it.each<
    [
      string,
      { lower: number; upper: number },
      { lower: number; upper: number },
      { lower: number; upper: number },
    ]
  >([
    [
      'an untouched upper knob',
      { lower: 0, upper: 1234 },
      { lower: 100, upper: 1234 },
      { lower: 100, upper: 1234 },
    ],
    [
      'an upper knob the control snapped to its end',
      { lower: 0, upper: 1233 },
      { lower: 100, upper: 1234 },
      { lower: 100, upper: 1233 },
    ],
    [
      'an upper knob the member moved',
      { lower: 0, upper: 1234 },
      { lower: 0, upper: 600 },
      { lower: 0, upper: 600 },
    ],
    [
      'an untouched lower knob',
      { lower: 3, upper: 1234 },
      { lower: 5, upper: 500 },
      { lower: 3, upper: 500 },
    ],
  ])('keeps %s', (_case, previous, reported, expected) => {
    // An upper end of 1233 snaps to 1235 and is capped at the maximum of 1234; the control reports
    // that same 1234, so the knob counts as untouched and 1233 stays. Likewise a lower end of 3
    // snaps to 5, and a reported 5 leaves it at 3.
    expect(movedRange(previous, reported, 1234)).toEqual(expected);
  });
});

describe('DigitalcollectionPremiPage', () => {
  let appService: FakeAppService;
  let read: Mock;
  // Read through the paramMap getter at each access, so a test can still change it until show()
  // creates the page.
  let routeId: string;

  beforeEach(() => {
    routeId = '273';
    appService = makeFakeAppService(makeAuthUser({}, { id: 12, banner_id: 1 }));
    read = vi.fn(async () => record(CATALOGUE));
    TestBed.configureTestingModule({
      imports: [DigitalcollectionPremiPageModule],
      providers: [
        ...pageProviders(appService, makeFakeAlerts(), new FakeLoading()),
        { provide: CollectionStore, useValue: { read, write: vi.fn() } },
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: {
              get paramMap() {
                return convertToParamMap({ id: routeId });
              },
            },
          },
        },
      ],
    });
  });

  async function show(): Promise<{
    fixture: ComponentFixture<DigitalcollectionPremiPage>;
    page: DigitalcollectionPremiPage;
    view: HTMLElement;
  }> {
    const fixture = TestBed.createComponent(DigitalcollectionPremiPage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    // load() sets the collection signal last, after rows, range and brands, so once it is defined
    // the rest is filled too. A rejected read would leave it undefined and this wait would time
    // out.
    await vi.waitFor(() => expect(page.collection()).toBeDefined());
    await fixture.whenStable();
    return { fixture, page, view: fixture.nativeElement as HTMLElement };
  }

  // Collapses runs of whitespace, so line breaks and indentation in the template don't affect the
  // comparisons.
  const text = (element: Element | null | undefined) =>
    element?.textContent?.replace(/\s+/g, ' ').trim();
  const shownNames = (view: HTMLElement) =>
    Array.from(view.querySelectorAll('.premi-row-name')).map((name) => text(name));

  async function settle(
    fixture: ComponentFixture<DigitalcollectionPremiPage>,
  ): Promise<HTMLElement> {
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  it('lists the stored prizes with the stamps, one brand choice and a range up to the dearest prize', async () => {
    const { page, view } = await show();
    // The route holds the text '273', but the store must be asked with the number.
    expect(read).toHaveBeenCalledWith(273);
    expect(text(view.querySelector('.premi-content .premi-strip-value'))).toBe('120');
    expect(shownNames(view)).toEqual(['Zaino Blu', 'Borraccia', 'Ombrello']);
    expect(view.querySelectorAll('.premi-row-badge')).toHaveLength(1);
    expect(page.brands()).toEqual([{ id: 5, name: 'Casa', is_check: false }]);
    expect(page.filterRange()).toEqual({ lower: 0, upper: 1234 });
    expect(view.querySelector('.premi-sconto')).toBeNull();
  });

  it('applies the brand box, empties the search, and "Azzera" restores everything', async () => {
    const { fixture, page } = await show();
    // This text alone would leave only Ombrello. Applying the sheet discards it, so the list
    // checked afterwards depends on brand 5 alone.
    page.onFilterText('Om');
    page.toggleShowFilters();
    page.onToggleAccordionBrand();
    let view = await settle(fixture);
    expect(view.querySelector('.premi-sheet.modale_self_visibile')).not.toBeNull();
    // The event is dispatched by hand with the checked state in its detail, in place of a real tap
    // on the checkbox.
    view
      .querySelector('ion-checkbox')
      ?.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
    view.querySelector<HTMLElement>('.premi-applica')?.click();
    view = await settle(fixture);
    expect(page.filterText()).toBe('');
    expect(page.showFilters()).toBe(false);
    expect(shownNames(view)).toEqual(['Zaino Blu', 'Borraccia']);

    page.onClickRemoveFilters();
    view = await settle(fixture);
    expect(shownNames(view)).toEqual(['Zaino Blu', 'Borraccia', 'Ombrello']);
    expect(page.brands()[0].is_check).toBe(false);
    expect([page.accordionBrand(), page.accordionRange()]).toEqual([false, false]);
  });

  it('keeps the range after "Annulla" and applies it with the next search text', async () => {
    const { fixture, page } = await show();
    page.toggleShowFilters();
    // Moving the range changes only filterRange; the list is computed again by a search text,
    // "Applica" or "Azzera". Closing the sheet therefore leaves all three names on show while the
    // new range waits.
    page.onRangeInput({ lower: 0, upper: 500 });
    page.toggleShowFilters();
    let view = await settle(fixture);
    expect(shownNames(view)).toEqual(['Zaino Blu', 'Borraccia', 'Ombrello']);
    // Borraccia and Ombrello both contain an r, but Ombrello's 1234 stamps lie above the waiting
    // limit of 500. Zaino Blu is within the range and lacks the letter.
    page.onFilterText('R');
    view = await settle(fixture);
    expect(shownNames(view)).toEqual(['Borraccia']);
  });

  it('says so when nothing matches, with an "Azzera" that brings the list back', async () => {
    const { fixture, page, view } = await show();
    page.onFilterText('xyz');
    await settle(fixture);
    expect(text(view.querySelector('.premi-empty-text'))).toBe(
      'NEW_DIGITAL_PREMI_NESSUN_RISULTATO.',
    );
    view.querySelector<HTMLElement>('.premi-empty .premi-link')?.click();
    await settle(fixture);
    expect(shownNames(view)).toHaveLength(3);
  });

  it('shows an empty catalogue with 0 stamps when nothing is stored', async () => {
    routeId = '999';
    // A missing copy is not a failed read: load() falls back to a new DigitalCollection and still
    // sets the signal, so show() can finish.
    read.mockResolvedValue(undefined);
    const { page, view } = await show();
    expect(text(view.querySelector('.premi-strip-value'))).toBe('0');
    expect(view.querySelectorAll('.premi-row')).toHaveLength(0);
    expect(view.querySelector('.premi-empty')).not.toBeNull();
    expect(page.filterRange()).toEqual({ lower: 0, upper: 0 });
    // Unlike the single prize page, the catalogue stays open when nothing is stored.
    expect(appService.navigateToHomePage).not.toHaveBeenCalled();
  });

  // One figure above 0 sets has_premi_promos for the whole page. Casseruola therefore gets a promo
  // line without a number of its own, followed by the 200 of its child.
  it('switches every row to the discount presentation when one prize has a promotional figure', async () => {
    read.mockResolvedValue(
      record([
        prize(1, 'Padella', 80, undefined, { points_promo: '100' }),
        {
          ...prize(2, 'Casseruola', 120, undefined, { points_promo: '' }),
          childs: [{ abstract: 'figlio', points_promo: 200 }],
        },
      ]),
    );
    const { view } = await show();
    expect(view.querySelector('.premi-sconto')).not.toBeNull();
    expect(view.querySelector('.contenitore_premi_sconti')).not.toBeNull();
    expect(Array.from(view.querySelectorAll('.premi-row-promo')).map((line) => text(line))).toEqual(
      ['100 NEW_DIGITAL_NOME_BOLLINI', 'NEW_DIGITAL_NOME_BOLLINI', '200 bollini'],
    );
  });

  it('opens the prize page of a tapped row', async () => {
    const { view } = await show();
    // The second row is Borraccia with id 2, which becomes the last part of the route.
    view.querySelectorAll<HTMLElement>('.premi-row')[1].click();
    expect(appService.openAppRoute).toHaveBeenCalledWith('/digitalcollection-premio/273/2');
  });

  it.each<[string, string, boolean]>([
    ['271', 'collection_marossi', false],
    ['273', 'collection_penvora', true],
  ])('in collection %s (%s) offers the brand filter: %s', async (id, theme, offered) => {
    routeId = id;
    const { fixture, view } = await show();
    const sheet = view.querySelector('.premi-sheet');
    // The theme class may arrive after the load, and the computed style read below depends on it,
    // so the test waits for it first.
    await vi.waitFor(() => expect(sheet?.classList.contains(theme)).toBe(true));
    await settle(fixture);
    const title = view.querySelector<HTMLElement>('.filtro_brand');
    // The filter counts as not offered whether its title is missing from the page or merely hidden
    // by the theme's styles.
    expect(title !== null && getComputedStyle(title).display !== 'none').toBe(offered);
  });
});
