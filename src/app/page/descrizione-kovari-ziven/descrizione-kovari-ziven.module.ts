/*
 * Binds one content page to the empty child path. The parent route supplies the actual path, and
 * the imports supply what the page's template may use.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { SharedModule } from '../../shared/shared.module';
import { DescrizioneKovariZivenPage } from './descrizione-kovari-ziven.page';

@NgModule({
  declarations: [DescrizioneKovariZivenPage],
  imports: [
    CommonModule,
    SharedModule,
    IonContent,
    RouterModule.forChild([{ path: '', component: DescrizioneKovariZivenPage }]),
  ],
})
export class DescrizioneKovariZivenPageModule {}
