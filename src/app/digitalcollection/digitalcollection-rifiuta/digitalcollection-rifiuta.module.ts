import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { SharedModule } from '../../shared/shared.module';
import { DigitalcollectionRifiutaPage } from './digitalcollection-rifiuta.page';

@NgModule({
  declarations: [DigitalcollectionRifiutaPage],
  imports: [
    SharedModule,
    IonButton,
    RouterModule.forChild([{ path: '', component: DigitalcollectionRifiutaPage }]),
  ],
})
export class DigitalcollectionRifiutaPageModule {}
