/*
 * Declares the heart quiz plus page with its buttons and icons, and mounts it at the empty child
 * path of the lazy route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { SharedModule } from '../../shared/shared.module';
import { QuizcuorePlusComeFunzionaModule } from '../quizcuore-plus-come-funziona/quizcuore-plus-come-funziona.module';
import { QuizcuoreplusPage } from './quizcuoreplus.page';

/**
 * The instructions module is imported because the page opens that component as a dialog.
 */
@NgModule({
  declarations: [QuizcuoreplusPage],
  imports: [
    SharedModule,
    IonButton,
    IonIcon,
    QuizcuorePlusComeFunzionaModule,
    RouterModule.forChild([{ path: '', component: QuizcuoreplusPage }]),
  ],
})
export class QuizcuoreplusPageModule {}
