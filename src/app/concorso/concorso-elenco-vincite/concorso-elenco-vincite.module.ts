/*
 * Declares the page of contest wins with the shared pieces it needs and serves it at the empty
 * child path of its parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { SharedModule } from '../../shared/shared.module';
import { ConcorsoElencoVincitePage } from './concorso-elenco-vincite.page';

@NgModule({
  declarations: [ConcorsoElencoVincitePage],
  imports: [
    SharedModule,
    IonButton,
    RouterModule.forChild([{ path: '', component: ConcorsoElencoVincitePage }]),
  ],
})
export class ConcorsoElencoVincitePageModule {}
