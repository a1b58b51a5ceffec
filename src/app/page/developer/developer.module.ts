/*
 * Packages the backend switch page with its route on the empty child path. The Ionic components
 * are imported one by one, because a page declared in a module can only use elements its module
 * imports.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { SharedModule } from '../../shared/shared.module';
import { DeveloperPage } from './developer.page';

@NgModule({
  declarations: [DeveloperPage],
  imports: [
    CommonModule,
    SharedModule,
    IonContent,
    IonList,
    IonItem,
    IonToggle,
    RouterModule.forChild([{ path: '', component: DeveloperPage }]),
  ],
})
export class DeveloperPageModule {}
