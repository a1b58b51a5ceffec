/*
 * Declares the regolamento page and routes the empty child path to it. The page is not standalone,
 * so its template can use just the components and directives that this module declares or imports.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { SharedModule } from '../../shared/shared.module';
import { RegolamentoPage } from './regolamento.page';

@NgModule({
  declarations: [RegolamentoPage],
  imports: [
    CommonModule,
    SharedModule,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    RouterModule.forChild([{ path: '', component: RegolamentoPage }]),
  ],
})
export class RegolamentoPageModule {}
