/*
 * Hands describePageRows the gift-card route table and the rows expected of it: for each path, its
 * page module and its list of guards.
 */
import { describePageRows } from '../../testing/routes';
import { GIFTCARD_ROUTES } from './giftcard.routes';
import { GiftcardListPageModule } from './giftcard-list/giftcard-list.module';
import { PasswordPresentGuard } from '../guards/password-present.guard';
import { GiftcardStoricoPageModule } from './giftcard-storico/giftcard-storico.module';
import { GiftcardAddPageModule } from './giftcard-add/giftcard-add.module';

describePageRows('the giftcard pages', GIFTCARD_ROUTES, [
  ['giftcard-list', GiftcardListPageModule, [PasswordPresentGuard]],
  ['giftcard-storico', GiftcardStoricoPageModule, [PasswordPresentGuard]],
  ['giftcard-add', GiftcardAddPageModule, [PasswordPresentGuard]],
]);
