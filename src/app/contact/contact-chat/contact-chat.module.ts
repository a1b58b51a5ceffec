/*
 * Binds the chat page to the empty path of its own module, so the parent route decides the full
 * address. The imports set which components and directives the page's template can use, since the
 * page is declared here and not standalone.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { ContactSharedModule } from '../contact-shared/contact-shared.module';
import { ContactChatPage } from './contact-chat.page';

@NgModule({
  declarations: [ContactChatPage],
  imports: [
    ContactSharedModule,
    FormsModule,
    IonFooter,
    IonInput,
    IonButton,
    IonIcon,
    RouterModule.forChild([{ path: '', component: ContactChatPage }]),
  ],
})
export class ContactChatPageModule {}
