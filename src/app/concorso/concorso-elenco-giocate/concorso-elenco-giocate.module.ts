/*
 * Declares the page of a contest's plays and routes to it at the empty child path, so the address
 * comes from the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { SharedModule } from '../../shared/shared.module';
import { ConcorsoElencoGiocatePage } from './concorso-elenco-giocate.page';

@NgModule({
  declarations: [ConcorsoElencoGiocatePage],
  imports: [
    SharedModule,
    IonButton,
    RouterModule.forChild([{ path: '', component: ConcorsoElencoGiocatePage }]),
  ],
})
export class ConcorsoElencoGiocatePageModule {}
