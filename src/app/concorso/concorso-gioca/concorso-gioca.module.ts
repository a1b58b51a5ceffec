/*
 * Declares the play page together with the outcome modal it opens, and serves the page at the
 * empty path below whatever route loads the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { SharedModule } from '../../shared/shared.module';
import { ConcorsoEsitoComponent } from './concorso-esito.component';
import { ConcorsoGiocaPage } from './concorso-gioca.page';

@NgModule({
  declarations: [ConcorsoGiocaPage, ConcorsoEsitoComponent],
  imports: [
    SharedModule,
    IonButton,
    RouterModule.forChild([{ path: '', component: ConcorsoGiocaPage }]),
  ],
})
export class ConcorsoGiocaPageModule {}
