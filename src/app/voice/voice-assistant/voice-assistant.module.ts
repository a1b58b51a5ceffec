/*
 * Declares the guide page and serves it at the empty child path, so the address segment comes from
 * the parent route that loads this module on demand.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { SharedModule } from '../../shared/shared.module';
import { VoiceAssistantPage } from './voice-assistant.page';

@NgModule({
  // The slider is the swiper-container web component.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  declarations: [VoiceAssistantPage],
  imports: [
    SharedModule,
    IonContent,
    RouterModule.forChild([{ path: '', component: VoiceAssistantPage }]),
  ],
})
export class VoiceAssistantPageModule {}
