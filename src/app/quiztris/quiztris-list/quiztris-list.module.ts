/*
 * Packages the page that lists the games as a routed feature, whose empty child path shows it at
 * the parent route's own path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';
import { SharedModule } from '../../shared/shared.module';
import { QuiztricComeFunzionaModule } from '../quiztric-come-funziona/quiztric-come-funziona.module';
import { QuiztrisListPage } from './quiztris-list.page';

/**
 * The page is not standalone, so it is declared here; the Ionic button and icon are standalone and
 * go into the imports.
 */
@NgModule({
  declarations: [QuiztrisListPage],
  imports: [
    SharedModule,
    QuiztricComeFunzionaModule,
    IonButton,
    IonIcon,
    RouterModule.forChild([{ path: '', component: QuiztrisListPage }]),
  ],
  // The how-to dialog opens from this page.
  providers: [ModalController],
})
export class QuiztrisListPageModule {}
