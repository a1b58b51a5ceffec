import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { SharedModule } from '../../shared/shared.module';
import { DigitalcollectionRiscattiSharedModule } from '../../shared/components/riscatti-shared/riscatti-shared.module';
import { DigitalcollectionRiscattaPage } from './digitalcollection-riscatta.page';
import { DigitalcollectionRiscattoGreetingComponent } from './digitalcollection-riscatto-greeting.component';

@NgModule({
  // The instruction slider is the swiper-container web component.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  declarations: [DigitalcollectionRiscattaPage, DigitalcollectionRiscattoGreetingComponent],
  imports: [
    SharedModule,
    DigitalcollectionRiscattiSharedModule,
    IonButton,
    IonContent,
    RouterModule.forChild([{ path: '', component: DigitalcollectionRiscattaPage }]),
  ],
  providers: [ModalController],
})
export class DigitalcollectionRiscattaPageModule {}
