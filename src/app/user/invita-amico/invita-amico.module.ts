/*
 * Makes the page for inviting a friend loadable as a routed module: the empty child path shows it
 * wherever the parent route mounts this module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { FormFieldModule } from '../../shared/components/form-field/form-field.module';
import { SharedModule } from '../../shared/shared.module';
import { InvitaAmicoPage } from './invita-amico.page';

/**
 * FormsModule and FormFieldModule serve the page's form; the page is not standalone and takes them
 * from here.
 */
@NgModule({
  declarations: [InvitaAmicoPage],
  imports: [
    CommonModule,
    FormsModule,
    TranslatePipe,
    SharedModule,
    IonContent,
    FormFieldModule,
    IonButton,
    RouterModule.forChild([{ path: '', component: InvitaAmicoPage }]),
  ],
})
export class InvitaAmicoPageModule {}
