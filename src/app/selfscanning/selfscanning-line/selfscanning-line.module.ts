import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { SharedModule } from '../../shared/shared.module';
import { SelfscanningLineComponent } from './selfscanning-line.component';

/** The product line that the scanner and the basket share. */
@NgModule({
  declarations: [SelfscanningLineComponent],
  imports: [SharedModule, IonButton, IonIcon],
  exports: [SelfscanningLineComponent],
})
export class SelfscanningLineModule {}
