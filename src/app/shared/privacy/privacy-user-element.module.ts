import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton, IonButtons, IonIcon, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedModule } from '../shared.module';
import { PrivacyUserElementComponent } from './privacy-user-element.component';

/** The one-consent element of the home, coupon, heart-quiz and self-scanning pages. */
@NgModule({
  declarations: [PrivacyUserElementComponent],
  imports: [CommonModule, TranslatePipe, SharedModule, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon],
  exports: [PrivacyUserElementComponent],
})
export class PrivacyUserElementModule {}
