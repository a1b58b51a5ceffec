/*
 * Declares the voice landing page at the empty child path and imports `IonIcon` beside the shared
 * pieces, since the page registers a chevron icon.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { SharedModule } from '../../shared/shared.module';
import { VoiceHomePage } from './voice-home.page';

@NgModule({
  declarations: [VoiceHomePage],
  imports: [
    SharedModule,
    IonContent,
    IonIcon,
    RouterModule.forChild([{ path: '', component: VoiceHomePage }]),
  ],
})
export class VoiceHomePageModule {}
