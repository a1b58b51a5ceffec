/*
 * Renders the prize page through its real module with a faked store, route and app service, and
 * checks what it shows, when it offers the redemption and when it opens home instead. Tests set
 * params and the read mock before show(), because creating the component reads the route and
 * starts the load. Two raw prizes feed the record: one featured, with a brand record and a child,
 * and one discounted, with neither.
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
} from '../../../testing/page-fakes';
import { DigitalCollection } from '../../models/digital-collection';
import { CollectionStore } from '../../services/collection-store';
import { DigitalcollectionPremioPage } from './digitalcollection-premio.page';
import { DigitalcollectionPremioPageModule } from './digitalcollection-premio.module';

/**
 * The id is text while the page looks for the number 901, so the lookup has to match by value. The
 * child supplies the second value line.
 */
const ZAINO = {
  DigitalCollectionPremi: {
    id: '901',
    brand_id: 5,
    name: 'Zaino Blu',
    name_de: 'Blauer Rucksack',
    abstract: '100 bollini + 4,90 €',
    description: '<p>Zaino da 20 litri. <a href="https://www.ziven.test/zaino">Scheda</a></p>',
    image: 'zaino.png',
    points: 100,
    points_promo: 0,
    is_featured: '1',
  },
  DigitalCollectionBrand: { name: 'Penvora Casa', image: 'brand.png' },
  childs: [{ id: '9011', abstract: '200 bollini', points: '200', points_promo: 0 }],
};
/**
 * It has a brand_id but no brand record, which shows that the logo depends on the record and not
 * on the id.
 */
const BORRACCIA = {
  DigitalCollectionPremi: {
    id: 902,
    brand_id: '5',
    name: 'Borraccia',
    abstract: '300 bollini',
    image: 'borraccia.png',
    points: '300',
    points_promo: '50',
    is_featured: 0,
  },
};

/**
 * The second argument fills the flag that opens or closes redemption; by default it is open.
 */
function stored(stamps: number, riscatta: unknown = '1'): DigitalCollection {
  return DigitalCollection.fromAnswer({
    utente: { punti_attuali: stamps },
    collezione: [{ premi: [ZAINO, BORRACCIA] }],
    info: {
      DigitalCollectionCollection: { id: 273 },
      DigitalCollectionPoint: { id: 1, user_id: 10482 },
      DigitalCollectionFase: { is_riscatta_premio: riscatta },
    },
  });
}

describe('DigitalcollectionPremioPage', () => {
  let appService: FakeAppService;
  let read: Mock;
  let params: Record<string, string>;

  beforeEach(() => {
    params = { id: '273', premio_id: '901' };
    appService = makeFakeAppService(makeAuthUser({}, { id: 12, banner_id: 1 }));
    read = vi.fn(async () => stored(120));
    TestBed.configureTestingModule({
      imports: [DigitalcollectionPremioPageModule],
      providers: [
        ...pageProviders(appService, makeFakeAlerts(), new FakeLoading()),
        { provide: CollectionStore, useValue: { read, write: vi.fn() } },
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: {
              // A getter, so that params replaced inside a test still reach the page created
              // afterwards.
              get paramMap() {
                return convertToParamMap(params);
              },
            },
          },
        },
      ],
    });
  });

  async function show(): Promise<HTMLElement> {
    const fixture = TestBed.createComponent(DigitalcollectionPremioPage);
    fixture.detectChanges();
    // Waits for the read call and not for the collection signal, because the cases that lead home
    // never set that signal.
    await vi.waitFor(() => expect(read).toHaveBeenCalled());
    await fixture.whenStable();
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  const text = (element: Element | null | undefined) =>
    element?.textContent?.replace(/\s+/g, ' ').trim();
  const lines = (view: HTMLElement) =>
    Array.from(view.querySelectorAll('.premio-value')).map((line) => text(line));

  it('shows a prize with its brand, badge, both value lines and the description as rich text', async () => {
    const view = await show();
    expect(read).toHaveBeenCalledWith(273);
    expect(text(view.querySelector('.premio-name'))).toBe('Zaino Blu');
    expect(view.querySelector('.premio-esclusivo')).not.toBeNull();
    expect(view.querySelector('.premio-brand')?.getAttribute('src')).toBe('brand.png');
    expect(lines(view)).toEqual(['100 bollini + 4,90 €', '200 bollini']);
    expect(view.querySelector('.premio-description a')?.getAttribute('href')).toBe(
      'https://www.ziven.test/zaino',
    );
  });

  it('shows a discounted prize struck through with the Italian word also in German, and no brand logo without a brand record', async () => {
    appService.language = 'de';
    params = { id: '273', premio_id: '902' };
    const view = await show();
    expect(view.querySelector('.premio_sconto_bollini')).not.toBeNull();
    // The word stays "Bollini" although the language is German.
    expect(text(view.querySelector('.premio-promo'))).toBe('50 Bollini');
    expect(view.querySelectorAll('.premio-value')).toHaveLength(1);
    expect(text(view.querySelector('.premio-promo-abstract'))).toBe('300 bollini');
    expect(view.querySelector('.premio-brand')).toBeNull();
    expect(view.querySelector('.premio-esclusivo')).toBeNull();
  });

  // Borraccia costs 300 stamps: 300 is enough because the comparison includes equality, 299 is
  // not, and even 1000 stamps don't help while redemption is closed.
  it.each<[string, number, unknown, boolean]>([
    ['exactly the stamps', 300, '1', true],
    ['one stamp fewer', 299, '1', false],
    ['redemption closed', 1000, '0', false],
  ])('offers "Ritira" with %s: %s', async (_case, stamps, riscatta, offered) => {
    params = { id: '273', premio_id: '902' };
    read.mockResolvedValue(stored(stamps, riscatta));
    const view = await show();
    const button = view.querySelector<HTMLElement>('.premio-ritira');
    expect(button !== null).toBe(offered);
    button?.click();
    if (offered) {
      expect(appService.openAppRoute).toHaveBeenCalledWith('/digitalcollection-riscatta/273/902');
    }
  });

  // '901abc' must not open prize 901, as a lenient parse of the leading digits would. An unusable
  // id, an unknown prize and a missing copy all end on the same path in load(), which opens home
  // and leaves the item unset.
  it.each<[string, Record<string, string>, DigitalCollection | undefined]>([
    ['a prize id with trailing letters', { id: '273', premio_id: '901abc' }, stored(120)],
    ['an unknown prize', { id: '273', premio_id: '999' }, stored(120)],
    ['no stored copy', { id: '273', premio_id: '901' }, undefined],
  ])('opens home as the root for %s', async (_case, route, copy) => {
    params = route;
    read.mockResolvedValue(copy);
    const view = await show();
    // Navigation follows the awaited read, so it may come after show() returns; exactly one call
    // is expected.
    await vi.waitFor(() => expect(appService.navigateToHomePage).toHaveBeenCalledTimes(1));
    expect(view.querySelector('.premio')).toBeNull();
  });
});
