/*
 * Declares the page of sample commands and maps the empty child path to it; the parent route that
 * loads this module supplies the address segment.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { SharedModule } from '../../shared/shared.module';
import { VoiceComandiPage } from './voice-comandi.page';

@NgModule({
  declarations: [VoiceComandiPage],
  imports: [
    SharedModule,
    IonContent,
    RouterModule.forChild([{ path: '', component: VoiceComandiPage }]),
  ],
})
export class VoiceComandiPageModule {}
