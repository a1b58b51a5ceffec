/*
 * Bundles the list page with the shared, tutorial video and button pieces it can use, and serves
 * it at the empty child path, so the address comes from the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { SharedModule } from '../../shared/shared.module';
import { TutorialVideoElementModule } from '../../shared/tutorial-video/tutorial-video-element.module';
import { Forza4ElencoGiocatePage } from './forza4-elenco-giocate.page';

@NgModule({
  declarations: [Forza4ElencoGiocatePage],
  imports: [
    SharedModule,
    TutorialVideoElementModule,
    IonButton,
    RouterModule.forChild([{ path: '', component: Forza4ElencoGiocatePage }]),
  ],
})
export class Forza4ElencoGiocatePageModule {}
