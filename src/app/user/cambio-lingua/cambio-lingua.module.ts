/*
 * Makes the language page loadable as a route of its own, shown at the empty child path below
 * wherever this module is mounted. The page is declared rather than standalone, so the form,
 * translation and Ionic parts for its template come from the imports here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedModule } from '../../shared/shared.module';
import { CambioLinguaPage } from './cambio-lingua.page';

@NgModule({
  declarations: [CambioLinguaPage],
  imports: [
    CommonModule,
    FormsModule,
    TranslatePipe,
    SharedModule,
    IonContent,
    IonItem,
    IonRadioGroup,
    IonRadio,
    IonButton,
    RouterModule.forChild([{ path: '', component: CambioLinguaPage }]),
  ],
})
export class CambioLinguaPageModule {}
