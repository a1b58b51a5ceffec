/*
 * Packs the calendar page with the shared and Ionic parts it imports, and serves it on an empty
 * child path, so the loading route alone sets its address.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { SharedModule } from '../../shared/shared.module';
import { CalendarioGiorniPage } from './calendario-giorni.page';

/**
 * The schema applies to the whole template: an unknown tag with a dash in its name raises no
 * compile error, even when its import was forgotten.
 */
@NgModule({
  // The sponsor strip is the swiper-container web component.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  declarations: [CalendarioGiorniPage],
  imports: [
    SharedModule,
    IonButton,
    IonIcon,
    RouterModule.forChild([{ path: '', component: CalendarioGiorniPage }]),
  ],
})
export class CalendarioGiorniPageModule {}
