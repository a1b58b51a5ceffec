/*
 * Routes the empty child path to a page declared here. Only the four Ionic layout components are
 * imported, so the template has no common directives or shared components to use.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DriveToAppPage } from './drive-to-app.page';

@NgModule({
  declarations: [DriveToAppPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    RouterModule.forChild([{ path: '', component: DriveToAppPage }]),
  ],
})
export class DriveToAppPageModule {}
