import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { SharedModule } from '../../shared/shared.module';
import { GiftcardTabsComponent } from './giftcard-tabs.component';

/** The tab row shared by the gift-card pages. */
@NgModule({
  declarations: [GiftcardTabsComponent],
  imports: [SharedModule, IonIcon],
  exports: [GiftcardTabsComponent],
})
export class GiftcardTabsModule {}
