import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent, IonItem, IonList, IonRadio, IonRadioGroup } from '@ionic/angular/standalone';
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
    IonList,
    IonItem,
    IonRadioGroup,
    IonRadio,
    IonButton,
    RouterModule.forChild([{ path: '', component: CambioLinguaPage }]),
  ],
})
export class CambioLinguaPageModule {}
