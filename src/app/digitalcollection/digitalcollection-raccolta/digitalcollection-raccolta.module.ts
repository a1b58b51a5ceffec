/*
 * Declares the collection page together with the join element, so both share the components
 * imported here. The single route has an empty path: the page's id parameter therefore comes from
 * the parent route that loads this module, and the page spec has to supply it itself.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { SharedModule } from '../../shared/shared.module';
import { DigitalcollectionPartecipaElementComponent } from './digitalcollection-partecipa-element.component';
import { DigitalcollectionRaccoltaPage } from './digitalcollection-raccolta.page';

@NgModule({
  declarations: [DigitalcollectionRaccoltaPage, DigitalcollectionPartecipaElementComponent],
  imports: [
    SharedModule,
    IonButton,
    IonIcon,
    IonBadge,
    IonRefresher,
    IonRefresherContent,
    RouterModule.forChild([{ path: '', component: DigitalcollectionRaccoltaPage }]),
  ],
})
export class DigitalcollectionRaccoltaPageModule {}
