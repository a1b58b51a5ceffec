/*
 * Bundles the invitation page with the Ionic elements it imports one by one, and maps the empty
 * path to it. The page therefore appears at whatever address loads this module, with no path of
 * its own to keep in step.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedModule } from '../shared/shared.module';
import { InvitaPage } from './invita.page';

@NgModule({
  declarations: [InvitaPage],
  imports: [
    CommonModule,
    TranslatePipe,
    SharedModule,
    IonContent,
    IonFooter,
    IonToolbar,
    IonButton,
    RouterModule.forChild([{ path: '', component: InvitaPage }]),
  ],
})
export class InvitaPageModule {}
