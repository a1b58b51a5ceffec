/*
 * Bundles the SMS verification page with what its template uses and gives it a route. The page is
 * not standalone, so its template can use only what this module declares or imports.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { TranslatePipe } from '@ngx-translate/core';
import { FormFieldModule } from '../../shared/components/form-field/form-field.module';
import { SharedModule } from '../../shared/shared.module';
import { VerificaSmsPage } from './verifica-sms.page';

/**
 * The empty child path puts the page directly at the path under which the module is loaded.
 */
@NgModule({
  declarations: [VerificaSmsPage],
  imports: [
    SharedModule,
    FormsModule,
    TranslatePipe,
    IonContent,
    IonInput,
    FormFieldModule,
    IonButton,
    IonIcon,
    RouterModule.forChild([{ path: '', component: VerificaSmsPage }]),
  ],
})
export class VerificaSmsPageModule {}
