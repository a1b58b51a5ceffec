/*
 * Declares the web game page and maps the empty path to it, below whichever route loads this
 * module lazily.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { SharedModule } from '../shared/shared.module';
import { KiroChefPage } from './kiro-chef.page';

@NgModule({
  declarations: [KiroChefPage],
  imports: [SharedModule, IonIcon, RouterModule.forChild([{ path: '', component: KiroChefPage }])],
})
export class KiroChefPageModule {}
