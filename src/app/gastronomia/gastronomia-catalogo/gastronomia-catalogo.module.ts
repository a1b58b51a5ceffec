/*
 * Declares the catalogue page and routes the module's empty path to it, so the route that loads
 * the module shows the page; the Ionic button, footer and icon are imported singly for the page's
 * template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { SharedModule } from '../../shared/shared.module';
import { GustaSharedModule } from '../gastronomia-shared/gusta-shared.module';
import { GastronomiaCatalogoPage } from './gastronomia-catalogo.page';

@NgModule({
  declarations: [GastronomiaCatalogoPage],
  imports: [
    SharedModule,
    GustaSharedModule,
    IonButton,
    IonFooter,
    IonIcon,
    RouterModule.forChild([{ path: '', component: GastronomiaCatalogoPage }]),
  ],
})
export class GastronomiaCatalogoPageModule {}
