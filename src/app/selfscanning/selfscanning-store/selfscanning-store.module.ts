import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { SharedModule } from '../../shared/shared.module';
import { SelfscanningStorePage } from './selfscanning-store.page';

@NgModule({
  declarations: [SelfscanningStorePage],
  imports: [
    SharedModule,
    IonButton,
    IonIcon,
    RouterModule.forChild([{ path: '', component: SelfscanningStorePage }]),
  ],
})
export class SelfscanningStorePageModule {}
