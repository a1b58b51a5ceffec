/*
 * Makes the prize pickup page loadable on its own, declaring it and putting it at the empty child
 * path below the route that loads the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { SharedModule } from '../../shared/shared.module';
import { ConcorsoRitiroPremiPage } from './concorso-ritiro-premi.page';

@NgModule({
  declarations: [ConcorsoRitiroPremiPage],
  imports: [
    SharedModule,
    IonButton,
    RouterModule.forChild([{ path: '', component: ConcorsoRitiroPremiPage }]),
  ],
})
export class ConcorsoRitiroPremiPageModule {}
