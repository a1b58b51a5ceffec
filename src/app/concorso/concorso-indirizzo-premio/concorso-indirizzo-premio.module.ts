/*
 * Declares the shipping address page and serves it at the empty path below the route that loads
 * the module, with FormsModule and IonButton made available to its template.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { SharedModule } from '../../shared/shared.module';
import { ConcorsoIndirizzoPremioPage } from './concorso-indirizzo-premio.page';

@NgModule({
  declarations: [ConcorsoIndirizzoPremioPage],
  imports: [
    SharedModule,
    FormsModule,
    IonButton,
    RouterModule.forChild([{ path: '', component: ConcorsoIndirizzoPremioPage }]),
  ],
})
export class ConcorsoIndirizzoPremioPageModule {}
