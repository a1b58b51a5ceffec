/*
 * Packages the employee home page with the shared parts and the icon element it uses, and serves
 * it at the module's empty child path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { SharedModule } from '../../shared/shared.module';
import { WorkerHomePage } from './worker-home.page';

@NgModule({
  declarations: [WorkerHomePage],
  imports: [
    SharedModule,
    IonIcon,
    RouterModule.forChild([{ path: '', component: WorkerHomePage }]),
  ],
})
export class WorkerHomePageModule {}
