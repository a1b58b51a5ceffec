/*
 * Declares the ski-pass page together with the info component it opens in a modal, and routes the
 * page alone, at the empty child path. Neither is standalone, so both templates draw on this one
 * import list.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalHeaderModule } from '../../shared/components/modal-header/modal-header.module';
import { SharedModule } from '../../shared/shared.module';
import { SkipassInfoComponent } from './skipass-info.component';
import { SkipassPage } from './skipass.page';

@NgModule({
  declarations: [SkipassPage, SkipassInfoComponent],
  imports: [
    CommonModule,
    SharedModule,
    ModalHeaderModule,
    IonContent,
    IonButton,
    IonIcon,
    RouterModule.forChild([{ path: '', component: SkipassPage }]),
  ],
})
export class SkipassPageModule {}
