import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { SelfscanningCameraFooterComponent } from './selfscanning-camera-footer.component';

/** The camera footer that the store, scanner and checkout screens share. */
@NgModule({
  declarations: [SelfscanningCameraFooterComponent],
  imports: [IonButton, IonIcon],
  exports: [SelfscanningCameraFooterComponent],
})
export class SelfscanningCameraFooterModule {}
