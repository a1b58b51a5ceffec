/*
 * Draws the offer price box in its list and detail forms and compares the visible texts with what
 * the offer's type and amounts should give. The draw helper builds an offer from a raw row, feeds
 * the inputs and returns the rendered element; the tests then read pills, price rows, final price
 * and points out of it by class. The last table calls the discount rounding directly, without
 * drawing a box.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  FakeLoading,
  makeFakeAlerts,
  makeFakeAppService,
  pageProviders,
} from '../../../../testing/page-fakes';
import { PromotionOffer } from '../../../models/promotion-offer';
import { PromotionListPageModule } from '../../promotion-list/promotion-list.module';
import { discountToFixed } from '../../../models/promotion-price';
import { PromotionPriceBase } from './promotion-price-base';
import {
  PromotionPriceElementComponent,
  PromotionPriceElementDetailComponent,
} from './promotion-price-element.component';

/**
 * Both concrete forms extend this base, so draw can take either class.
 */
type Box = Type<PromotionPriceBase>;

const text = (element: Element | null) => element?.textContent?.replace(/\s+/g, ' ').trim();
const texts = (view: HTMLElement, selector: string) =>
  Array.from(view.querySelectorAll(selector)).map(text);

describe('the offer price box', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [PromotionListPageModule],
      providers: pageProviders(makeFakeAppService(), makeFakeAlerts(), new FakeLoading()),
    });
  });

  async function draw(
    row: Record<string, unknown>,
    points?: number,
    doubled = false,
    box: Box = PromotionPriceElementComponent,
  ): Promise<HTMLElement> {
    // Signal inputs are read-only on the instance, hence setInput. The promotion input is required
    // and has to be set before the first detectChanges, or reading it throws.
    const fixture = TestBed.createComponent(box);
    fixture.componentRef.setInput('promotion', new PromotionOffer(row));
    fixture.componentRef.setInput('points', points);
    fixture.componentRef.setInput('hasDoublesPoints', doubled);
    fixture.detectChanges();
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  // Texts show as their keys in tests.
  const PZ = 'VOLANTINO_DETTAGLIO_OFFERTA_PEZZO';

  // The columns are case, raw offer, pills, price rows and final price. In the 1+1 case both rows
  // show the total, 3,98 €, and the final price is the price field, 1,99 €. In the 3x2 case price
  // gives the one-piece row, total the three-piece row, and discount, 1.33, is shown as the final
  // price instead of as a reduction. Zero amounts leave their parts out, and custom fields add a
  // pill to type 4 but not to type 5.
  it.each<[string, Record<string, unknown>, string[], string[], string | undefined]>([
    [
      'a 1+1 offer',
      { type_id: '5', total: '3.98', price: '1.99', label: 'il pezzo' },
      ['1 + 1 VOLANTINO_DETTAGLIO_OFFERTA_GRATIS'],
      [`1 ${PZ} 3,98 €`, `2 ${PZ} 3,98 €`],
      '1,99 €',
    ],
    [
      'a 3x2 offer',
      { type_id: '16', price: '2.00', total: '4.00', discount: '1.33' },
      ['3 x 2'],
      [`1 ${PZ} 2,00 €`, `3 ${PZ} 4,00 €`],
      '1,33 €',
    ],
    [
      'a 1+1 single offer',
      { type_id: '8', price: '1.59' },
      ['VOLANTINO_DETTAGLIO_OFFERTA_OFFERTA'],
      [`1 ${PZ} 1,59 €`],
      '1,59 €',
    ],
    [
      'a percentage off',
      { type_id: '4', discount: '25' },
      ['VOLANTINO_DETTAGLIO_OFFERTA_SCONTO -25%'],
      [],
      undefined,
    ],
    [
      'a fixed amount off',
      { type_id: '13', discount: '1.5' },
      ['VOLANTINO_DETTAGLIO_OFFERTA_SCONTO -1,50 €'],
      [],
      undefined,
    ],
    [
      'a rounded percentage',
      { type_id: '15', discount: '29.6' },
      ['VOLANTINO_DETTAGLIO_OFFERTA_SCONTO -30%'],
      [],
      undefined,
    ],
    ['nothing to show', { type_id: '4', discount: '0', total: '0', price: '0' }, [], [], undefined],
    [
      'a custom label with a discount',
      { type_id: '4', desc_custom: 'Nostrano', color_custom: 'green', discount: '10' },
      ['Nostrano', 'VOLANTINO_DETTAGLIO_OFFERTA_SCONTO -10%'],
      [],
      undefined,
    ],
    [
      'a 1+1 offer with custom fields',
      { type_id: '5', desc_custom: 'Nostrano', color_custom: 'green', total: '2', price: '1' },
      ['1 + 1 VOLANTINO_DETTAGLIO_OFFERTA_GRATIS'],
      [`1 ${PZ} 2,00 €`, `2 ${PZ} 2,00 €`],
      '1,00 €',
    ],
    [
      'a plain offer with prices',
      { type_id: '4', total: '3.99', price: '2.99' },
      [],
      ['3,99 €'],
      '2,99 €',
    ],
  ])('lays out %s', async (_label, row, pills, rows, final) => {
    const view = await draw(row);
    expect(texts(view, '.price-pill')).toEqual(pills);
    expect(texts(view, '.price-row')).toEqual(rows);
    expect(text(view.querySelector('.price-final'))).toBe(final);
    // No points are passed here, and the line on the rows goes with points.
    expect(view.querySelector('.price-rows.has-line')).toBeNull();
  });

  it('applies the custom label colour from the offer', async () => {
    const view = await draw({
      type_id: '4',
      desc_custom: 'Nostrano',
      color_custom: 'rgb(0, 128, 0)',
    });
    expect((view.querySelector('.price-pill-custom') as HTMLElement).style.backgroundColor).toBe(
      'rgb(0, 128, 0)',
    );
  });

  // The box doesn't multiply: 40 with doubling still reads 40 and just gains the mark, so a caller
  // that wants the doubled figure must pass it already doubled. Points of 0 or undefined drop both
  // value and mark.
  it.each<[number | undefined, boolean, string | undefined, boolean]>([
    [40, true, '40', true],
    [40, false, '40', false],
    [0, true, undefined, false],
    [undefined, true, undefined, false],
  ])('with points %s and doubling %s shows %s', async (points, doubled, shown, mark) => {
    const view = await draw({ type_id: '4', price: '1' }, points, doubled);
    expect(text(view.querySelector('.price-points-value'))).toBe(shown);
    expect(view.querySelector('.price-double') !== null).toBe(mark);
    expect(view.querySelector('.price-rows.has-line') !== null).toBe(shown !== undefined);
  });

  it('shows the below-cost dates, with a fixed "Dal", only in the list form', async () => {
    const row = { type_id: '1', price: '1', date_start: '2024-03-01', date_end: '2024-03-10' };
    const list = await draw(row);
    // The first word is literal text, while VOLANTINO_OFFERTA_AL is a text key, which is why it
    // shows untranslated.
    expect(text(list.querySelector('.price-validity'))).toBe(
      'Dal 01/03/2024 VOLANTINO_OFFERTA_AL 10/03/2024',
    );
    const detail = await draw(row, 10, false, PromotionPriceElementDetailComponent);
    expect(detail.querySelector('.price-validity')).toBeNull();
    expect(detail.querySelector('.price-points-info')).not.toBeNull();
    // The list form alone is not enough: this type 4 offer has no validity line.
    expect((await draw({ type_id: '4', price: '1' })).querySelector('.price-validity')).toBeNull();
  });

  // The result is a whole number as text: a half goes up, 12.5 to 13, and a missing discount
  // counts as 0.
  it.each([
    [29.6, '30'],
    [12.5, '13'],
    [undefined, '0'],
  ])('rounds the discount %s to %s', (discount, expected) => {
    expect(discountToFixed(discount)).toBe(expected);
  });
});
