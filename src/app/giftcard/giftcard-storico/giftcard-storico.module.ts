import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { GiftcardTabsModule } from '../giftcard-tabs/giftcard-tabs.module';
import { GiftcardStoricoPage } from './giftcard-storico.page';

@NgModule({
  declarations: [GiftcardStoricoPage],
  imports: [
    SharedModule,
    GiftcardTabsModule,
    RouterModule.forChild([{ path: '', component: GiftcardStoricoPage }]),
  ],
})
export class GiftcardStoricoPageModule {}
