/*
 * Bundles the chatbot page with the viewer it frames. The empty child path makes the page appear
 * at whatever path the parent table loads this module under.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { SharedModule } from '../shared/shared.module';
import { AssistantViewerComponent } from './assistant-viewer.component';
import { ChatbotPage } from './chatbot.page';

@NgModule({
  declarations: [ChatbotPage, AssistantViewerComponent],
  imports: [
    SharedModule,
    IonContent,
    RouterModule.forChild([{ path: '', component: ChatbotPage }]),
  ],
})
export class ChatbotPageModule {}
