/*
 * Makes the inbox page loadable on demand, with the pull-to-refresh components it needs.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { SharedModule } from '../../shared/shared.module';
import { MessaggiPage } from './messaggi.page';

/**
 * The empty path adds no segment, so the page still reads type_id from the parent route.
 */
@NgModule({
  declarations: [MessaggiPage],
  imports: [
    SharedModule,
    IonRefresher,
    IonRefresherContent,
    RouterModule.forChild([{ path: '', component: MessaggiPage }]),
  ],
})
export class MessaggiPageModule {}
