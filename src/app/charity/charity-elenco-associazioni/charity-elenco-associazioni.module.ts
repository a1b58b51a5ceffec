/*
 * Makes the ranking page the empty child path of the route that loads it, and gives its template
 * `IonIcon` besides what `SharedModule` exports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { SharedModule } from '../../shared/shared.module';
import { CharityElencoAssociazioniPage } from './charity-elenco-associazioni.page';

@NgModule({
  declarations: [CharityElencoAssociazioniPage],
  imports: [
    SharedModule,
    IonIcon,
    RouterModule.forChild([{ path: '', component: CharityElencoAssociazioniPage }]),
  ],
})
export class CharityElencoAssociazioniPageModule {}
