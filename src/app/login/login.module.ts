/*
 * Makes the sign-in page loadable on its own: the empty child path leads to LoginPage, so the path
 * that loads this module is the page's whole address.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { FormFieldModule } from '../shared/components/form-field/form-field.module';
import { LoginPage } from './login.page';

/**
 * With this schema a misspelt or unimported tag containing a dash compiles without an error and
 * stays an inert element.
 */
@NgModule({
  // The slider is the swiper-container web component.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  declarations: [LoginPage],
  imports: [
    CommonModule,
    FormsModule,
    TranslatePipe,
    IonContent,
    IonButton,
    FormFieldModule,
    RouterModule.forChild([{ path: '', component: LoginPage }]),
  ],
})
export class LoginPageModule {}
