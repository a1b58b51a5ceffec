/*
 * Ties the page to the empty child path, so it shows at the very path whose lazy route loaded this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { SharedModule } from '../../shared/shared.module';
import { RegalaAlberoPage } from './regala-albero.page';

@NgModule({
  declarations: [RegalaAlberoPage],
  imports: [
    SharedModule,
    IonButton,
    RouterModule.forChild([{ path: '', component: RegalaAlberoPage }]),
  ],
})
export class RegalaAlberoPageModule {}
