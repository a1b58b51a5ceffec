import { asRecord, asText, BackendRecord, isTruthy } from './values';

/** One advert banner: shown or not, its picture and the link a tap opens. */
export class AdvBannerItem {
  readonly show: boolean;
  readonly img: string;
  readonly url: string;

  constructor(raw: BackendRecord) {
    this.show = isTruthy(raw['show']);
    this.img = asText(raw['img']) ?? '';
    this.url = asText(raw['url']) ?? '';
  }
}

/** The advert banners of a game: one over the whole page, one bar at the bottom; either may be absent. */
export class AdvBanner {
  readonly full: AdvBannerItem | undefined;
  readonly bottom: AdvBannerItem | undefined;

  constructor(raw: BackendRecord) {
    const full = asRecord(raw['full']);
    const bottom = asRecord(raw['bottom']);
    this.full = full ? new AdvBannerItem(full) : undefined;
    this.bottom = bottom ? new AdvBannerItem(bottom) : undefined;
  }

  /** The banners of a member that may be absent or of another shape. */
  static from(value: unknown): AdvBanner | undefined {
    const record = asRecord(value);
    return record ? new AdvBanner(record) : undefined;
  }
}
