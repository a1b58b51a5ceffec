/*
 * Declares the chat page and maps the module's empty child path to it, so the page appears at
 * whatever address the parent route gives this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { SharedModule } from '../../shared/shared.module';
import { SelfscanningChatPage } from './selfscanning-chat.page';

@NgModule({
  declarations: [SelfscanningChatPage],
  imports: [
    SharedModule,
    IonButton,
    IonIcon,
    RouterModule.forChild([{ path: '', component: SelfscanningChatPage }]),
  ],
})
export class SelfscanningChatPageModule {}
