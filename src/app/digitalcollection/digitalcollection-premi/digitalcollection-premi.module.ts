/*
 * Makes the prize catalogue reachable as a routed page at the module's empty child path. The page
 * is not standalone, so it is declared here, and the Ionic elements its template uses have to come
 * through these imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRange } from '@ionic/angular/ion-range';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { SharedModule } from '../../shared/shared.module';
import { DigitalcollectionPremiPage } from './digitalcollection-premi.page';

@NgModule({
  declarations: [DigitalcollectionPremiPage],
  imports: [
    SharedModule,
    IonButton,
    IonIcon,
    IonSearchbar,
    IonRange,
    IonCheckbox,
    RouterModule.forChild([{ path: '', component: DigitalcollectionPremiPage }]),
  ],
})
export class DigitalcollectionPremiPageModule {}
