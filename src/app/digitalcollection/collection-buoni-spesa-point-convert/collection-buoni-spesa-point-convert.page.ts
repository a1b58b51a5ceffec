import { Component } from '@angular/core';
import { DigitalcollectionPointConvertPage } from '../digitalcollection-point-convert/digitalcollection-point-convert.page';
import { injectStoredVouchersOrHome } from '../voucher-store';

/**
 * Turns heart points into stamps of the voucher collection: the stamp collections' conversion,
 * with the rate taken from the data the voucher home stored.
 */
@Component({
  selector: 'app-collection-buoni-spesa-point-convert',
  templateUrl: '../digitalcollection-point-convert/digitalcollection-point-convert.page.html',
  styleUrl: '../digitalcollection-point-convert/digitalcollection-point-convert.page.scss',
  standalone: false,
})
export class CollectionBuoniSpesaPointConvertPage extends DigitalcollectionPointConvertPage {
  private readonly readStoredVouchers = injectStoredVouchersOrHome();

  protected override async readStoredRate(collectionId: number): Promise<number | null> {
    const data = await this.readStoredVouchers(collectionId);
    return data ? data.convert_punti_cuore : null;
  }
}
