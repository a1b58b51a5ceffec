/*
 * Declares the game page together with its clock and its two dialogs, and serves the page at the
 * empty child path. The dialogs are opened from code, but as non-standalone components they still
 * need a module that declares them and supplies their templates' imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { ModalHeaderModule } from '../../shared/components/modal-header/modal-header.module';
import { SharedModule } from '../../shared/shared.module';
import { Forza4ComeFunzionaComponent } from './forza4-come-funziona.component';
import { Forza4DomandaComponent } from './forza4-domanda.component';
import { Forza4OrologioComponent } from './forza4-orologio.component';
import { Forza4PlayPage } from './forza4-play.page';

@NgModule({
  declarations: [
    Forza4PlayPage,
    Forza4DomandaComponent,
    Forza4ComeFunzionaComponent,
    Forza4OrologioComponent,
  ],
  imports: [
    SharedModule,
    ModalHeaderModule,
    IonButton,
    RouterModule.forChild([{ path: '', component: Forza4PlayPage }]),
  ],
})
export class Forza4PlayPageModule {}
