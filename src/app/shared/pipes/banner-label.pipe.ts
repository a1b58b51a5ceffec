import { Pipe, PipeTransform } from '@angular/core';

/** The label picture of a store banner: 2 and 3 have their own, everything else shows banner 1's. */
@Pipe({ name: 'bannerLabel', standalone: false })
export class BannerLabelPipe implements PipeTransform {
  transform(bannerId: unknown): string {
    if (bannerId === 2) {
      return 'assets/img/etichetta_store_2.png';
    }
    if (bannerId === 3) {
      return 'assets/img/etichetta_store_3.png';
    }
    return 'assets/img/etichetta_store_1.png';
  }
}
