/*
 * Merges the route lists of the separate areas into one flat table and hands it to the Angular
 * router for the whole app. The spreads run once, when this module is first evaluated, so the
 * table is complete before the router is configured with it. The router tries entries from top to
 * bottom and takes the first match, which makes the order of the spreads part of the behaviour. If
 * the same path stood in both LOGIN_ROUTES and PAGE_ROUTES, the login entry would be tried first,
 * and a wildcard in an early list would hide the lists after it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AUTOLOGIN_ROUTES } from './autologin/autologin.routes';
import { HOME_ROUTES } from './home/home.routes';
import { INVITA_ROUTES } from './invita/invita.routes';
import { LOGIN_ROUTES } from './login/login.routes';
import { STORE_ROUTES } from './store/store.routes';
import { POINT_ROUTES } from './point/point.routes';
import { MESSAGE_ROUTES } from './message/message.routes';
import { COUPON_ROUTES } from './coupon/coupon.routes';
import { GIFTCARD_ROUTES } from './giftcard/giftcard.routes';
import { DIGITALCOLLECTION_ROUTES } from './digitalcollection/digitalcollection.routes';
import { PROMOTION_ROUTES } from './promotion/promotion.routes';
import { WINE_ROUTES } from './wine/wine.routes';
import { SELFSCANNING_ROUTES } from './selfscanning/selfscanning.routes';
import { USER_ROUTES } from './user/user.routes';
import { CONCORSO_ROUTES } from './concorso/concorso.routes';
import { FORZA4_ROUTES } from './forza4/forza4.routes';
import { CHARITY_ROUTES } from './charity/charity.routes';
import { WORKER_ROUTES } from './worker/worker.routes';
import { CONTACT_ROUTES } from './contact/contact.routes';
import { GASTRONOMIA_ROUTES } from './gastronomia/gastronomia.routes';
import { PRENOTA_NOFOOD_ROUTES } from './prenotaNofood/prenotaNofood.routes';
import { ELIMINACODE_ROUTES } from './eliminacode/eliminacode.routes';
import { QUIZWORDS_ROUTES } from './quizwords/quizwords.routes';
import { QUIZCUORE_ROUTES } from './quizcuore/quizcuore.routes';
import { QUIZTRIS_ROUTES } from './quiztris/quiztris.routes';
import { QUIZCHAIN_ROUTES } from './quizchain/quizchain.routes';
import { QUIZZIVEN_ROUTES } from './quizziven/quizziven.routes';
import { QUIZSHOW_ROUTES } from './quizshow/quizshow.routes';
import { RANKING_ROUTES } from './ranking/ranking.routes';
import { KIRO_CHEF_ROUTES } from './kiro-chef/kiro-chef.routes';
import { PAGE_ROUTES } from './page/page.routes';
import { VOICE_ROUTES } from './voice/voice.routes';
import { CHATBOT_ROUTES } from './chatbot/chatbot.routes';
import { COLLECTIONSMART_ROUTES } from './collectionsmart/collectionsmart.routes';
import { CALENDARIOAVVENTO_ROUTES } from './calendarioAvvento/calendarioAvvento.routes';

// One entry per built page, in the app's table order; each area lists its own rows, and pages
// are fetched when first opened.
export const routes: Routes = [
  ...LOGIN_ROUTES,
  ...AUTOLOGIN_ROUTES,
  ...USER_ROUTES,
  ...INVITA_ROUTES,
  ...HOME_ROUTES,
  ...STORE_ROUTES,
  ...POINT_ROUTES,
  ...MESSAGE_ROUTES,
  ...COUPON_ROUTES,
  ...GIFTCARD_ROUTES,
  ...DIGITALCOLLECTION_ROUTES,
  ...PROMOTION_ROUTES,
  ...WINE_ROUTES,
  ...SELFSCANNING_ROUTES,
  ...CONCORSO_ROUTES,
  ...FORZA4_ROUTES,
  ...QUIZCUORE_ROUTES,
  ...QUIZWORDS_ROUTES,
  ...QUIZTRIS_ROUTES,
  ...QUIZCHAIN_ROUTES,
  ...QUIZZIVEN_ROUTES,
  ...QUIZSHOW_ROUTES,
  ...RANKING_ROUTES,
  ...KIRO_CHEF_ROUTES,
  ...GASTRONOMIA_ROUTES,
  ...PRENOTA_NOFOOD_ROUTES,
  ...ELIMINACODE_ROUTES,
  ...COLLECTIONSMART_ROUTES,
  ...CALENDARIOAVVENTO_ROUTES,
  ...CHARITY_ROUTES,
  ...WORKER_ROUTES,
  ...CONTACT_ROUTES,
  ...VOICE_ROUTES,
  ...CHATBOT_ROUTES,
  ...PAGE_ROUTES,
];

/**
 * forRoot also registers the router's own providers, so it belongs in the root injector only; a
 * feature module that adds routes uses forChild. Re-exporting RouterModule lets the module that
 * imports this one use router-outlet and routerLink in its templates. The error option covers any
 * navigation error, including a page chunk that fails to load, not just an unmatched path. A
 * caller of navigateByUrl therefore has to test the result for false, since a catch handler won't
 * run for these errors. A guard that refuses also gives false, so listen for NavigationError on
 * the router's events to tell the two apart.
 */
@NgModule({
  imports: [
    RouterModule.forRoot(routes, {
      // A path with no entry (a mistyped push location, a link to a page not built yet) must leave
      // the current page as it is: the navigation resolves false instead of rejecting.
      resolveNavigationPromiseOnError: true,
    }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
