import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AppService } from '../../app.service';
import {
  ProductWine,
  WINE_BOTTLE_PICTURE,
  wineColorDot,
  wineGlassPicture,
  wineKindKey,
} from '../records/product-wine';
import { parseBackendInt } from '../../models/values';
import { injectPageRequests } from '../../services/page-requests';

/** The wine sheet as shown: the wine, its kind label key (none for "-") and its pictures. */
export interface ShownWine {
  ProductWine: ProductWine;
  tipoKey?: string;
  dot: string;
  bottle: string;
  glass?: string;
  smellPictures: string[];
}

/** One description section of the sheet: its label and the wine's text. */
interface WineSection {
  labelKey: string;
  text: (wine: ProductWine) => string;
  /** The smell section shows the smell pictures after its text. */
  withSmells?: boolean;
}

export const WINE_SECTIONS: readonly WineSection[] = [
  { labelKey: 'TOTEM_VINI_VITIGNO', text: (wine) => wine.grapes },
  { labelKey: 'TOTEM_VINI_STRUTTURA', text: (wine) => wine.structure },
  { labelKey: 'TOTEM_VINI_VINIFICAZIONE', text: (wine) => wine.winemaking },
  { labelKey: 'TOTEM_VINI_CONDUZIONE_AZIENDA', text: (wine) => wine.producer_conduction },
  { labelKey: 'TOTEM_VINI_ANALISI_OLFATTIVA', text: (wine) => wine.smell, withSmells: true },
  { labelKey: 'TOTEM_VINI_ANALISI_GUSTATIVA', text: (wine) => wine.taste },
  { labelKey: 'TOTEM_VINI_ABBINAMENTO_PIETANZE', text: (wine) => wine.pairing_description },
  { labelKey: 'TOTEM_VINI_GIUDIZI_GUIDE', text: (wine) => wine.awards },
];

/** Everything the wine guide knows about one wine. */
@Component({
  selector: 'app-wine-detail',
  templateUrl: './wine-detail.page.html',
  styleUrl: './wine-detail.page.scss',
  standalone: false,
})
export class WineDetailPage {
  private readonly appService = inject(AppService);
  private readonly route = inject(ActivatedRoute);
  private readonly requests = injectPageRequests();

  readonly sections = WINE_SECTIONS;
  /** Undefined until the first answer with a wine; a later load keeps it until its answer. */
  readonly wine = signal<ShownWine | undefined>(undefined);

  ionViewWillEnter(): void {
    void this.loadWine();
  }

  /** Only the latest showing's answer fills the sheet; an unreadable one keeps what was shown. */
  async loadWine(): Promise<void> {
    const id = parseBackendInt(this.route.snapshot.paramMap.get('id'));
    const outcome = await this.requests.send(this.appService.wineDetail(id), {
      exclusive: false,
      latest: 'sheet',
    });
    if (outcome.kind !== 'accepted') {
      return;
    }
    const sheet = outcome.record;
    const wine = sheet.ProductWine;
    this.wine.set({
      ProductWine: wine,
      tipoKey: wineKindKey(wine),
      dot: wineColorDot(wine.color),
      bottle: wine.image || WINE_BOTTLE_PICTURE,
      glass: wineGlassPicture(wine.glass),
      smellPictures: sheet.smellPictures,
    });
  }
}
