/*
 * Declares the donation history page and serves it at the module's empty child path, under
 * whatever route loads the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { CharityStoricoPage } from './charity-storico.page';

@NgModule({
  declarations: [CharityStoricoPage],
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: CharityStoricoPage }])],
})
export class CharityStoricoPageModule {}
