/*
 * Routes the redemption page at an empty child path, so the collection id and the oldCollection
 * flag it reads come from the parent route that loads the module. The page isn't standalone, so
 * its template resolves only elements imported here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { SharedModule } from '../../shared/shared.module';
import { DigitalcollectionRiscattiSharedModule } from '../../shared/components/riscatti-shared/riscatti-shared.module';
import { DigitalcollectionGestioneRiscattiPage } from './digitalcollection-gestione-riscatti.page';

@NgModule({
  declarations: [DigitalcollectionGestioneRiscattiPage],
  imports: [
    SharedModule,
    DigitalcollectionRiscattiSharedModule,
    IonBadge,
    IonButton,
    IonIcon,
    RouterModule.forChild([{ path: '', component: DigitalcollectionGestioneRiscattiPage }]),
  ],
})
export class DigitalcollectionGestioneRiscattiPageModule {}
