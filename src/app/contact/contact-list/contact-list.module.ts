/*
 * Binds the list page to the empty path of its module, so the parent route sets the address; its
 * template can use the shared contact parts and icons.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ContactSharedModule } from '../contact-shared/contact-shared.module';
import { ContactListPage } from './contact-list.page';

@NgModule({
  declarations: [ContactListPage],
  imports: [
    ContactSharedModule,
    IonIcon,
    RouterModule.forChild([{ path: '', component: ContactListPage }]),
  ],
})
export class ContactListPageModule {}
