/*
 * Puts the counters page at the empty child path of its lazy route. IonButton and IonIcon are
 * imported one by one, so another Ionic element in the template needs its own entry here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { SharedModule } from '../../shared/shared.module';
import { EliminacodeSharedModule } from '../eliminacode-shared/eliminacode-shared.module';
import { EliminacodeDepartmentsPage } from './eliminacode-departments.page';

@NgModule({
  declarations: [EliminacodeDepartmentsPage],
  imports: [
    SharedModule,
    EliminacodeSharedModule,
    IonButton,
    IonIcon,
    RouterModule.forChild([{ path: '', component: EliminacodeDepartmentsPage }]),
  ],
})
export class EliminacodeDepartmentsPageModule {}
