/*
 * Makes the single-message page loadable on demand; its empty path leaves both ids to the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { MessaggioPage } from './messaggio.page';

@NgModule({
  declarations: [MessaggioPage],
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: MessaggioPage }])],
})
export class MessaggioPageModule {}
