import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { FormFieldModule } from '../../shared/components/form-field/form-field.module';
import { SharedModule } from '../../shared/shared.module';
import { ContactFormComponent } from './contact-form.component';
import { ContactTabsComponent } from './contact-tabs.component';

/** What several customer-service pages show: the tab bar and the contact form. */
@NgModule({
  declarations: [ContactTabsComponent, ContactFormComponent],
  imports: [SharedModule, FormsModule, FormFieldModule, IonIcon, IonButton, IonTextarea],
  exports: [ContactTabsComponent, ContactFormComponent, SharedModule],
})
export class ContactSharedModule {}
