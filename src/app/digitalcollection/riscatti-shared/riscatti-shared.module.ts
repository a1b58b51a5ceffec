import { NgModule } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { SharedModule } from '../../shared/shared.module';
import { CodicePersonaleButtonComponent } from './codice-personale-button.component';
import { RitiroCountBlockComponent } from './ritiro-count-block.component';

/** The pieces of a redemption list that more than one collection page places. */
@NgModule({
  declarations: [RitiroCountBlockComponent, CodicePersonaleButtonComponent],
  imports: [SharedModule, IonBadge, IonButton],
  exports: [RitiroCountBlockComponent, CodicePersonaleButtonComponent],
})
export class DigitalcollectionRiscattiSharedModule {}
