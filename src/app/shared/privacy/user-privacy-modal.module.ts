import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton, IonContent, IonFooter, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedModule } from '../shared.module';
import { UserPrivacyComponent } from './user-privacy.component';

/**
 * The privacy dialog, for the pages that open it. Its selector is also the consents page's:
 * never import this module where that page is declared.
 */
@NgModule({
  declarations: [UserPrivacyComponent],
  imports: [CommonModule, TranslatePipe, SharedModule, IonHeader, IonToolbar, IonTitle, IonContent, IonFooter, IonButton],
  exports: [UserPrivacyComponent],
})
export class UserPrivacyModalModule {}
