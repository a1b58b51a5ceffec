/*
 * Declares the charity introduction page and serves it at the module's empty child path. The Ionic
 * parts it uses are imported one by one, and the custom elements schema lets the template hold a
 * slider tag that Angular doesn't know as a component.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { SharedModule } from '../../shared/shared.module';
import { CharityTutorialPage } from './charity-tutorial.page';

@NgModule({
  // The slider is the swiper-container web component.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  declarations: [CharityTutorialPage],
  imports: [
    SharedModule,
    IonFab,
    IonFabButton,
    IonIcon,
    RouterModule.forChild([{ path: '', component: CharityTutorialPage }]),
  ],
})
export class CharityTutorialPageModule {}
