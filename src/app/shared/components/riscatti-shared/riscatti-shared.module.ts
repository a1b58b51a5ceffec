import { NgModule } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { SharedModule } from '../../shared.module';
import { CodicePersonaleButtonComponent } from './codice-personale-button.component';
import { CollectionStepperComponent } from './collection-stepper.component';
import { RitiroCountBlockComponent } from './ritiro-count-block.component';

/** The pieces that more than one collection page places: redemption-list blocks, the stepper. */
@NgModule({
  declarations: [
    RitiroCountBlockComponent,
    CodicePersonaleButtonComponent,
    CollectionStepperComponent,
  ],
  imports: [SharedModule, IonBadge, IonButton],
  exports: [RitiroCountBlockComponent, CodicePersonaleButtonComponent, CollectionStepperComponent],
})
export class DigitalcollectionRiscattiSharedModule {}
