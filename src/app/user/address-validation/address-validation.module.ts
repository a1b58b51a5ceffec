import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent, IonInput, IonSelect, IonSelectOption } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedModule } from '../../shared/shared.module';
import { AddressValidationPage } from './address-validation.page';

@NgModule({
  declarations: [AddressValidationPage],
  imports: [
    SharedModule,
    FormsModule,
    TranslatePipe,
    IonContent,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonButton,
    RouterModule.forChild([{ path: '', component: AddressValidationPage }]),
  ],
})
export class AddressValidationPageModule {}
