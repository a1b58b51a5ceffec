/*
 * Mounts the inKovari edition page at the empty child path, so it opens directly at the path this
 * module is loaded under, and brings in the Ionic button, icon and input.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { SharedModule } from '../../shared/shared.module';
import { QuizcuoreInkovariPlayPage } from './quizcuore-inkovari-play.page';

@NgModule({
  declarations: [QuizcuoreInkovariPlayPage],
  imports: [
    SharedModule,
    IonButton,
    IonIcon,
    IonInput,
    RouterModule.forChild([{ path: '', component: QuizcuoreInkovariPlayPage }]),
  ],
})
export class QuizcuoreInkovariPlayPageModule {}
