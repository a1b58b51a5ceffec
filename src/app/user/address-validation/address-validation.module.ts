/*
 * Feature module that declares the address validation page and routes the empty child path to it,
 * so the parent route decides the URL.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { TranslatePipe } from '@ngx-translate/core';
import { FormFieldModule } from '../../shared/components/form-field/form-field.module';
import { SharedModule } from '../../shared/shared.module';
import { AddressValidationPage } from './address-validation.page';

/**
 * The page's template can use only what is imported here, so a new Ionic element or pipe in it
 * needs an entry too.
 */
@NgModule({
  declarations: [AddressValidationPage],
  imports: [
    SharedModule,
    FormsModule,
    TranslatePipe,
    IonContent,
    FormFieldModule,
    IonSelect,
    IonSelectOption,
    IonButton,
    RouterModule.forChild([{ path: '', component: AddressValidationPage }]),
  ],
})
export class AddressValidationPageModule {}
