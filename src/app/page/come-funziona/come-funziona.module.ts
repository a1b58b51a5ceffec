/*
 * Declares one page and routes the empty child path to it, so the page appears at whatever path a
 * parent route loads this module under.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { SharedModule } from '../../shared/shared.module';
import { ComeFunzionaPage } from './come-funziona.page';

@NgModule({
  declarations: [ComeFunzionaPage],
  imports: [
    CommonModule,
    SharedModule,
    IonContent,
    RouterModule.forChild([{ path: '', component: ComeFunzionaPage }]),
  ],
})
export class ComeFunzionaPageModule {}
