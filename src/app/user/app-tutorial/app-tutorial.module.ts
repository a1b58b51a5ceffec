/*
 * Makes the tutorial page loadable as a route: the empty child path shows it at whatever path this
 * module is mounted under. The page isn't standalone, so the components and pipes its template
 * uses have to be imported here, and the schema lets Angular accept the slider's unknown tag.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedModule } from '../../shared/shared.module';
import { AppTutorialPage } from './app-tutorial.page';

@NgModule({
  // The slider is the swiper-container web component.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  declarations: [AppTutorialPage],
  imports: [
    CommonModule,
    TranslatePipe,
    SharedModule,
    IonContent,
    IonFab,
    IonFabButton,
    IonIcon,
    RouterModule.forChild([{ path: '', component: AppTutorialPage }]),
  ],
})
export class AppTutorialPageModule {}
