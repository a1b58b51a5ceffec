import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { TranslatePipe } from '@ngx-translate/core';
import { FormFieldComponent } from './form-field.component';

/** The labelled text field of the forms (`app-form-field`). */
@NgModule({
  declarations: [FormFieldComponent],
  imports: [ReactiveFormsModule, TranslatePipe, IonInput, IonButton, IonIcon],
  exports: [FormFieldComponent],
})
export class FormFieldModule {}
