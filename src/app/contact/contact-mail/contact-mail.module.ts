/*
 * Declares the mail page with the shared contact form and serves it at the empty child path, so
 * the route that loads this module sets the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ContactSharedModule } from '../contact-shared/contact-shared.module';
import { ContactMailPage } from './contact-mail.page';

@NgModule({
  declarations: [ContactMailPage],
  imports: [ContactSharedModule, RouterModule.forChild([{ path: '', component: ContactMailPage }])],
})
export class ContactMailPageModule {}
