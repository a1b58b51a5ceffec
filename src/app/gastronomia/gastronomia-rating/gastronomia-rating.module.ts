/*
 * Declares the rating preview page with its comment box, which is not exported and so can be used
 * only by templates of this module, and routes the empty child path to the page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { SharedModule } from '../../shared/shared.module';
import { GastronomiaRatingPage } from './gastronomia-rating.page';
import { GustaRatingCommentComponent } from './gusta-rating-comment.component';

@NgModule({
  declarations: [GastronomiaRatingPage, GustaRatingCommentComponent],
  imports: [
    SharedModule,
    IonIcon,
    RouterModule.forChild([{ path: '', component: GastronomiaRatingPage }]),
  ],
})
export class GastronomiaRatingPageModule {}
