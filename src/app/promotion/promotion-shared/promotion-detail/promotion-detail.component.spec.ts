/*
 * Renders the offer detail for a member whose store is known and checks the derived points, the
 * validity line, the label and the descriptions. The open helper builds an offer from defaults
 * plus a test's own fields, sets the inputs, then lets the component derive its values in ngOnInit
 * before the view is inspected.
 */
import { TestBed } from '@angular/core/testing';
import { makeAuthUser } from '../../../../testing/builders';
import {
  FakeLoading,
  makeFakeAlerts,
  makeFakeAppService,
  pageProviders,
} from '../../../../testing/page-fakes';
import { PromotionOffer } from '../../../models/promotion-offer';
import { PromotionListPageModule } from '../../promotion-list/promotion-list.module';
import { PromotionDetailComponent } from './promotion-detail.component';

/**
 * Collapsing whitespace lets a text split over template lines be compared as one string; a missing
 * element gives undefined.
 */
const text = (element: Element | null) => element?.textContent?.replace(/\s+/g, ' ').trim();

describe('PromotionDetailComponent', () => {
  beforeEach(() => {
    const user = makeAuthUser(
      {},
      { id: 12, name: 'KOVARI BOLZANO', city: 'Bolzano', provincia: 'BZ', address: 'Via Roma 14' },
    );
    TestBed.configureTestingModule({
      imports: [PromotionListPageModule],
      providers: pageProviders(makeFakeAppService(user), makeFakeAlerts(), new FakeLoading()),
    });
  });

  async function open(row: Record<string, unknown>, showPuntiDoppi: boolean) {
    const fixture = TestBed.createComponent(PromotionDetailComponent);
    // The fields from row come last, so a test can replace a default such as type_id '4'. The
    // inputs must be set before detectChanges, because points, store and label are worked out once
    // in ngOnInit.
    fixture.componentInstance.item = new PromotionOffer({
      type_id: '4',
      price: '2',
      date_start: '2024-03-01',
      date_end: '2024-03-31',
      ...row,
    });
    fixture.componentInstance.store_banner_id = 1;
    fixture.componentInstance.showPuntiDoppi = showPuntiDoppi;
    fixture.detectChanges();
    await fixture.whenStable();
    return { detail: fixture.componentInstance, view: fixture.nativeElement as HTMLElement };
  }

  // The columns are raw points, doubling, expected signal value and expected mark. '50' doubled
  // gives 100; null gives undefined and skips the doubling; '0' stays 0, and neither of these two
  // draws a points value.
  it.each<[string | null | undefined, boolean, number | undefined, boolean]>([
    ['50', true, 100, true],
    ['50', false, 50, false],
    [null, true, undefined, false],
    ['0', true, 0, false],
  ])('with points %s and doubling %s shows %s', async (points, doubled, shown, mark) => {
    const row = points === undefined ? {} : { punti_offerta_cassa: points };
    const { detail, view } = await open(row, doubled);
    expect(detail.punti_offerta_cassa()).toBe(shown);
    const value = text(view.querySelector('.price-points-value'));
    expect(value).toBe(shown ? String(shown) : undefined);
    expect(view.querySelector('.price-double') !== null).toBe(mark && !!shown);
  });

  it('names the validity and the preferred store, also without descriptions', async () => {
    const { view } = await open({}, false);
    // The container must exist but be empty; if it were gone, children would be undefined and the
    // length check would fail.
    expect(view.querySelector('.detail-descriptions')?.children).toHaveLength(0);
    expect(text(view.querySelector('.detail-validity'))).toBe(
      'VOLANTINO_OFFERTA_DAL 01/03/2024 VOLANTINO_OFFERTA_AL 31/03/2024 VOLANTINO_PV KOVARI BOLZANO VOLANTINO_DI Bolzano (BZ) - Via Roma 14',
    );
    expect(view.querySelector('.detail-label')).toBeNull();
  });

  it('shows backend descriptions without their script handlers', async () => {
    const { view } = await open(
      {
        type_id: '5',
        offerta_descrizione: '<p>Fresche <img src="x" onerror="alert(1)"> oggi</p>',
        product_description: '<b>Bio</b><script>alert(2)</script>',
      },
      false,
    );
    // The image has to stay and lose its onerror attribute, whereas the script element disappears
    // together with its text.
    const offer = view.querySelector('.detail-offer-description') as HTMLElement;
    expect(offer.querySelector('img')?.hasAttribute('onerror')).toBe(false);
    expect(view.querySelector('.detail-product-description')?.innerHTML).toBe('<b>Bio</b>');
    expect(view.querySelector('.detail-label')?.getAttribute('src')).toBe(
      'assets/img/etichetta_1+1.png',
    );
  });
});
