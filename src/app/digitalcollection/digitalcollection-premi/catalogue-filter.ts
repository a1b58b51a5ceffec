import { CollectionPrize, SentValue } from '../../models/digital-collection';
import { sameId, isOne } from '../../models/values';
import { stampFigure } from '../../models/collection-values';

/** One prize as the catalogue lists it, copied once from the stored record. */
export interface CatalogueRow {
  id: SentValue;
  brand_id: SentValue;
  name?: string;
  abstract?: string;
  image?: string;
  points: SentValue;
  points_promo: SentValue;
  is_featured: boolean;
  child?: { abstract?: string; points_promo: SentValue };
}

/** A brand the member can tick in the filter sheet. */
export interface BrandChoice {
  id: SentValue;
  name: string | null;
  is_check: boolean;
}

/** The stamp range of the filter sheet, both ends included. */
export interface StampRange {
  lower: number;
  upper: number;
}

/** The step of the range control. */
export const RANGE_STEP = 5;

export function catalogueRow(prize: CollectionPrize): CatalogueRow {
  return {
    id: prize.id,
    brand_id: prize.brand_id,
    name: prize.name,
    abstract: prize.abstract,
    image: prize.image,
    points: prize.points,
    points_promo: prize.points_promo,
    is_featured: isOne(prize.is_featured),
    ...(prize.child
      ? { child: { abstract: prize.child.abstract, points_promo: prize.child.points_promo } }
      : {}),
  };
}

/**
 * The rows the sheet lets through, in stored order: of any checked brand (ids compared by value,
 * so "5" is brand 5; none checked lets every brand through) and within the stamp range.
 */
export function applyFilters(
  rows: readonly CatalogueRow[],
  brands: readonly BrandChoice[],
  range: StampRange,
): CatalogueRow[] {
  const checked = brands.filter((brand) => brand.is_check).map((brand) => brand.id);
  return rows.filter((row) => {
    if (checked.length > 0 && !checked.some((id) => sameId(row.brand_id, id))) {
      return false;
    }
    const points = stampFigure(row.points);
    return points >= range.lower && points <= range.upper;
  });
}

/** The rows whose name holds the text, both lower-cased in the device's locale. */
export function matchingName(rows: readonly CatalogueRow[], text: string): CatalogueRow[] {
  const wanted = text.toLocaleLowerCase();
  return rows.filter((row) => (row.name ?? '').toLocaleLowerCase().includes(wanted));
}

/**
 * The range after the member moved a knob. The control snaps both knobs to its step; a knob the
 * member did not move keeps its exact value, so an upper end of 1234 stays 1234 when only the
 * lower knob moved.
 */
export function movedRange(previous: StampRange, reported: StampRange, max: number): StampRange {
  const snapped = (value: number) =>
    Math.min(max, Math.max(0, Math.round(value / RANGE_STEP) * RANGE_STEP));
  return {
    lower: reported.lower === snapped(previous.lower) ? previous.lower : reported.lower,
    upper: reported.upper === snapped(previous.upper) ? previous.upper : reported.upper,
  };
}
