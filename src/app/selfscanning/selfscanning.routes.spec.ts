/*
 * Compares the self-scanning route table with a list of expected paths and page modules, handing
 * both to the shared `describePageRows`. The module classes are imported directly here, whereas
 * the table loads them lazily.
 */
import { describePageRows } from '../../testing/routes';
import { SELFSCANNING_ROUTES } from './selfscanning.routes';
import { SelfscanningHomePageModule } from './selfscanning-home/selfscanning-home.module';
import { SelfscanningInfoPageModule } from './selfscanning-info/selfscanning-info.module';
import { SelfscanningTransactionsPageModule } from './selfscanning-transactions/selfscanning-transactions.module';
import { SelfscanningStorePageModule } from './selfscanning-store/selfscanning-store.module';
import { SelfscanningScannerPageModule } from './selfscanning-scanner/selfscanning-scanner.module';
import { SelfscanningBasketPageModule } from './selfscanning-basket/selfscanning-basket.module';
import { SelfscanningCheckoutPageModule } from './selfscanning-checkout/selfscanning-checkout.module';
import { ShopListPageModule } from './shop-list/shop-list.module';
import { SelfscanningChatPageModule } from './selfscanning-chat/selfscanning-chat.module';

// The rows follow the order of the route table, so a renamed path or module class has to be
// changed in both places. The third member is an empty list in all rows; the route entries
// themselves hold nothing beyond `path` and `loadChildren`.
describePageRows('the selfscanning pages', SELFSCANNING_ROUTES, [
  ['selfscanning-home', SelfscanningHomePageModule, []],
  ['selfscanning-info', SelfscanningInfoPageModule, []],
  ['selfscanning-transactions', SelfscanningTransactionsPageModule, []],
  ['selfscanning-store', SelfscanningStorePageModule, []],
  ['selfscanning-scanner', SelfscanningScannerPageModule, []],
  ['selfscanning-basket', SelfscanningBasketPageModule, []],
  ['selfscanning-checkout', SelfscanningCheckoutPageModule, []],
  ['shop-list', ShopListPageModule, []],
  ['selfscanning-chat', SelfscanningChatPageModule, []],
]);
