/*
 * Declares the password recovery page together with the form, translation and Ionic pieces its
 * template can use, and gives it a child route with an empty path, so it appears at whatever path
 * the module is mounted on.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent, IonInput } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedModule } from '../../shared/shared.module';
import { RecuperaPasswordPage } from './recupera-password.page';

@NgModule({
  declarations: [RecuperaPasswordPage],
  imports: [
    CommonModule,
    FormsModule,
    TranslatePipe,
    SharedModule,
    IonContent,
    IonInput,
    IonButton,
    RouterModule.forChild([{ path: '', component: RecuperaPasswordPage }]),
  ],
})
export class RecuperaPasswordPageModule {}
