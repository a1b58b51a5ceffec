/*
 * Binds the FAQ page to the empty path of its module, so the parent route sets the address, and
 * gives its template the shared contact parts and icons.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ContactSharedModule } from '../contact-shared/contact-shared.module';
import { ContactFaqPage } from './contact-faq.page';

@NgModule({
  declarations: [ContactFaqPage],
  imports: [
    ContactSharedModule,
    IonIcon,
    RouterModule.forChild([{ path: '', component: ContactFaqPage }]),
  ],
})
export class ContactFaqPageModule {}
