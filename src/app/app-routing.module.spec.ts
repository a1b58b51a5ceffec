/*
 * Pins the app's route table, so that a path, page module, guard or redirect cannot change
 * unnoticed. PAGE_ROWS states the expected module and guards of each page and drives one test per
 * row; a second, ordered list of paths covers the whole table, including the redirects, which have
 * tests of their own. The row helper finds the entry for a path and insists that there is exactly
 * one. A new page therefore needs an entry in both lists, at the matching place in the ordered
 * one, and a new redirect needs one in the ordered list and its own test. The tests read the
 * configuration only: no router navigates and no guard runs.
 */
import { Type } from '@angular/core';
import { Route } from '@angular/router';
import { routes } from './app-routing.module';
import { AutologinPageModule } from './autologin/autologin.module';
import { AddPromoCodePageModule } from './coupon/add-promo-code/add-promo-code.module';
import { CouponCodePageModule } from './coupon/coupon-code/coupon-code.module';
import { CouponListPageModule } from './coupon/coupon-list/coupon-list.module';
import { CouponListV2PageModule } from './coupon/coupon-list-v2/coupon-list-v2.module';
import { ConcorsoElencoGiocatePageModule } from './concorso/concorso-elenco-giocate/concorso-elenco-giocate.module';
import { ConcorsoElencoVincitePageModule } from './concorso/concorso-elenco-vincite/concorso-elenco-vincite.module';
import { ConcorsoGiocaPageModule } from './concorso/concorso-gioca/concorso-gioca.module';
import { ConcorsoIndirizzoPremioPageModule } from './concorso/concorso-indirizzo-premio/concorso-indirizzo-premio.module';
import { ConcorsoRitiroAffiliatiPageModule } from './concorso/concorso-ritiro-affiliati/concorso-ritiro-affiliati.module';
import { ConcorsoRitiroPremiPageModule } from './concorso/concorso-ritiro-premi/concorso-ritiro-premi.module';
import { Forza4ElencoGiocatePageModule } from './forza4/forza4-elenco-giocate/forza4-elenco-giocate.module';
import { Forza4PlayPageModule } from './forza4/forza4-play/forza4-play.module';
import { Forza4ResultPageModule } from './forza4/forza4-result/forza4-result.module';
import { Forza4RitiroAffiliatiPageModule } from './forza4/forza4-ritiro-affiliati/forza4-ritiro-affiliati.module';
import { CouponVersionGuard } from './guards/coupon-version.guard';
import { GiveCouponPageModule } from './coupon/give-coupon/give-coupon.module';
import { GiftcardAddPageModule } from './giftcard/giftcard-add/giftcard-add.module';
import { GiftcardListPageModule } from './giftcard/giftcard-list/giftcard-list.module';
import { GiftcardStoricoPageModule } from './giftcard/giftcard-storico/giftcard-storico.module';
import { PasswordPresentGuard } from './guards/password-present.guard';
import { CollectionSmartGestioneRiscattiPageModule } from './collectionsmart/collection-smart-gestione-riscatti/collection-smart-gestione-riscatti.module';
import { CollectionSmartPremioPageModule } from './collectionsmart/collection-smart-premio/collection-smart-premio.module';
import { CollectionSmartRaccoltaPageModule } from './collectionsmart/collection-smart-raccolta/collection-smart-raccolta.module';
import { CalendarioGiorniPageModule } from './calendarioAvvento/calendario-giorni/calendario-giorni.module';
import { CalendarioPremiPageModule } from './calendarioAvvento/calendario-premi/calendario-premi.module';
import { DigitalcollectionGestioneRiscattiPageModule } from './digitalcollection/digitalcollection-gestione-riscatti/digitalcollection-gestione-riscatti.module';
import { DigitalcollectionInfoPageModule } from './digitalcollection/digitalcollection-info/digitalcollection-info.module';
import { DigitalcollectionPointConvertPageModule } from './digitalcollection/digitalcollection-point-convert/digitalcollection-point-convert.module';
import { DigitalcollectionPointGiftPageModule } from './digitalcollection/digitalcollection-point-gift/digitalcollection-point-gift.module';
import { DigitalcollectionPremiPageModule } from './digitalcollection/digitalcollection-premi/digitalcollection-premi.module';
import { DigitalcollectionPremioPageModule } from './digitalcollection/digitalcollection-premio/digitalcollection-premio.module';
import { DigitalcollectionRaccoltaPageModule } from './digitalcollection/digitalcollection-raccolta/digitalcollection-raccolta.module';
import { DigitalcollectionRifiutaPageModule } from './digitalcollection/digitalcollection-rifiuta/digitalcollection-rifiuta.module';
import { DigitalcollectionRiscattaPageModule } from './digitalcollection/digitalcollection-riscatta/digitalcollection-riscatta.module';
import { DigitalcollectionTransactionsPageModule } from './digitalcollection/digitalcollection-transactions/digitalcollection-transactions.module';
import { CollectionBuoniSpesaRaccoltaPageModule } from './digitalcollection/collection-buoni-spesa-raccolta/collection-buoni-spesa-raccolta.module';
import { CollectionBuoniSpesaTransactionsPageModule } from './digitalcollection/collection-buoni-spesa-transactions/collection-buoni-spesa-transactions.module';
import { CollectionBuoniSpesaPointGiftPageModule } from './digitalcollection/collection-buoni-spesa-point-gift/collection-buoni-spesa-point-gift.module';
import { CollectionBuoniSpesaPointConvertPageModule } from './digitalcollection/collection-buoni-spesa-point-convert/collection-buoni-spesa-point-convert.module';
import { CollectionZodedivivDaysRaccoltaPageModule } from './digitalcollection/collection-zodediviv-days-raccolta/collection-zodediviv-days-raccolta.module';
import { RegalaAlberoPageModule } from './digitalcollection/regala-albero/regala-albero.module';
import { HomePageModule } from './home/home.module';
import { InvitaPageModule } from './invita/invita.module';
import { LoginPageModule } from './login/login.module';
import { MessaggiPageModule } from './message/messaggi/messaggi.module';
import { MessaggioPageModule } from './message/messaggio/messaggio.module';
import { PointGiftPageModule } from './point/point-gift/point-gift.module';
import { PromotionCatalogPageModule } from './promotion/promotion-catalog/promotion-catalog.module';
import { PromotionCatalogsPageModule } from './promotion/promotion-catalogs/promotion-catalogs.module';
import { PromotionListPageModule } from './promotion/promotion-list/promotion-list.module';
import { PromotionScanQrcodePageModule } from './promotion/promotion-scan-qrcode/promotion-scan-qrcode.module';
import { PromotionSfogliabilePageModule } from './promotion/promotion-sfogliabile/promotion-sfogliabile.module';
import { SpesePageModule } from './point/spese/spese.module';
import { SelfscanningBasketPageModule } from './selfscanning/selfscanning-basket/selfscanning-basket.module';
import { SelfscanningChatPageModule } from './selfscanning/selfscanning-chat/selfscanning-chat.module';
import { SelfscanningCheckoutPageModule } from './selfscanning/selfscanning-checkout/selfscanning-checkout.module';
import { SelfscanningHomePageModule } from './selfscanning/selfscanning-home/selfscanning-home.module';
import { SelfscanningInfoPageModule } from './selfscanning/selfscanning-info/selfscanning-info.module';
import { SelfscanningScannerPageModule } from './selfscanning/selfscanning-scanner/selfscanning-scanner.module';
import { SelfscanningStorePageModule } from './selfscanning/selfscanning-store/selfscanning-store.module';
import { SelfscanningTransactionsPageModule } from './selfscanning/selfscanning-transactions/selfscanning-transactions.module';
import { ShopListPageModule } from './selfscanning/shop-list/shop-list.module';
import { WineDetailPageModule } from './wine/wine-detail/wine-detail.module';
import { WineListPageModule } from './wine/wine-list/wine-list.module';
import { StorePageModule } from './store/store/store.module';
import { StoreListPageModule } from './store/store-list/store-list.module';
import { AddressValidationPageModule } from './user/address-validation/address-validation.module';
import { AppTutorialPageModule } from './user/app-tutorial/app-tutorial.module';
import { CambioLinguaPageModule } from './user/cambio-lingua/cambio-lingua.module';
import { ConfirmProfilePageModule } from './user/confirm-profile/confirm-profile.module';
import { FacebookLoginPageModule } from './user/facebook-login/facebook-login.module';
import { InvitaAmicoPageModule } from './user/invita-amico/invita-amico.module';
import { ProfilePageModule } from './user/profile/profile.module';
import { RecuperaPasswordPageModule } from './user/recupera-password/recupera-password.module';
import { RegistrazionePageModule } from './user/registrazione/registrazione.module';
import { UserPrivacyPageModule } from './user/user-privacy/user-privacy.module';
import { VerificaSmsPageModule } from './user/verifica-sms/verifica-sms.module';
import { CharityTutorialGuard } from './guards/charity-tutorial.guard';
import { CharityTutorialPageModule } from './charity/charity-tutorial/charity-tutorial.module';
import { CharityElencoAssociazioniPageModule } from './charity/charity-elenco-associazioni/charity-elenco-associazioni.module';
import { CharityDonazioneImmediataPageModule } from './charity/charity-donazione-immediata/charity-donazione-immediata.module';
import { CharityDonazioneRicorrentePageModule } from './charity/charity-donazione-ricorrente/charity-donazione-ricorrente.module';
import { CharityInterruzioneDonazionePageModule } from './charity/charity-interruzione-donazione/charity-interruzione-donazione.module';
import { CharityStoricoPageModule } from './charity/charity-storico/charity-storico.module';
import { WorkerHomePageModule } from './worker/worker-home/worker-home.module';
import { WorkerInkovariListPageModule } from './worker/worker-inkovari-list/worker-inkovari-list.module';
import { WorkerInkovariDetailPageModule } from './worker/worker-inkovari-detail/worker-inkovari-detail.module';
import { WorkerNewsListPageModule } from './worker/worker-news-list/worker-news-list.module';
import { WorkerNewsDetailPageModule } from './worker/worker-news-detail/worker-news-detail.module';
import { WorkerMagazinePageModule } from './worker/worker-magazine/worker-magazine.module';
import { WorkerEventsPageModule } from './worker/worker-events/worker-events.module';
import { WorkerVideoPageModule } from './worker/worker-video/worker-video.module';
import { WorkerVideosVideoPageModule } from './worker/worker-videos-video/worker-videos-video.module';
import { ContactMailPageModule } from './contact/contact-mail/contact-mail.module';
import { ContactChatPageModule } from './contact/contact-chat/contact-chat.module';
import { ContactListPageModule } from './contact/contact-list/contact-list.module';
import { ContactFaqPageModule } from './contact/contact-faq/contact-faq.module';
import { ContactTicketListPageModule } from './contact/contact-ticket-list/contact-ticket-list.module';
import { GastronomiaCatalogoPageModule } from './gastronomia/gastronomia-catalogo/gastronomia-catalogo.module';
import { GastronomiaCheckoutPageModule } from './gastronomia/gastronomia-checkout/gastronomia-checkout.module';
import { GastronomiaProductPageModule } from './gastronomia/gastronomia-product/gastronomia-product.module';
import { GastronomiaProductsPageModule } from './gastronomia/gastronomia-products/gastronomia-products.module';
import { GastronomiaOrdersPageModule } from './gastronomia/gastronomia-orders/gastronomia-orders.module';
import { GastronomiaOrderPageModule } from './gastronomia/gastronomia-order/gastronomia-order.module';
import { GastronomiaRatingPageModule } from './gastronomia/gastronomia-rating/gastronomia-rating.module';
import { NfPrenotazioniPageModule } from './prenotaNofood/nf-prenotazioni/nf-prenotazioni.module';
import { NfPrenotatoDettaglioPageModule } from './prenotaNofood/nf-prenotato-dettaglio/nf-prenotato-dettaglio.module';
import { EliminacodeHomePageModule } from './eliminacode/eliminacode-home/eliminacode-home.module';
import { EliminacodeDepartmentsPageModule } from './eliminacode/eliminacode-departments/eliminacode-departments.module';
import { EliminacodeDepartmentPageModule } from './eliminacode/eliminacode-department/eliminacode-department.module';
import { SignedInGuard } from './guards/signed-in.guard';
import { NfCatalogoPageModule } from './prenotaNofood/nf-catalogo/nf-catalogo.module';
import { NfDettaglioProdottoPageModule } from './prenotaNofood/nf-dettaglio-prodotto/nf-dettaglio-prodotto.module';
import { NfInfoPageModule } from './prenotaNofood/nf-info/nf-info.module';
import { NfOrdinePageModule } from './prenotaNofood/nf-ordine/nf-ordine.module';
import { PreferredStoreGuard } from './guards/preferred-store.guard';
import { QuizwordsListPageModule } from './quizwords/quizwords-list/quizwords-list.module';
import { QuizshowPlayPageModule } from './quizshow/quizshow-play/quizshow-play.module';
import { QuizshowLivePlayPageModule } from './quizshow/quizshow-live-play/quizshow-live-play.module';
import { QuizshowLiveHistoryPageModule } from './quizshow/quizshow-live-history/quizshow-live-history.module';
import { QuizshowLiveHistoryGamePageModule } from './quizshow/quizshow-live-history-game/quizshow-live-history-game.module';
import { QuizshowFeedbackPageModule } from './quizshow/quizshow-feedback/quizshow-feedback.module';
import { QuizwordsPlayPageModule } from './quizwords/quizwords-play/quizwords-play.module';
import { QuiztrisListPageModule } from './quiztris/quiztris-list/quiztris-list.module';
import { QuiztrisPlayPageModule } from './quiztris/quiztris-play/quiztris-play.module';
import { QuizchainPlayPageModule } from './quizchain/quizchain-play/quizchain-play.module';
import { QuizzivenListPageModule } from './quizziven/quizziven-list/quizziven-list.module';
import { QuizzivenPlayPageModule } from './quizziven/quizziven-play/quizziven-play.module';
import { RankingGamesPageModule } from './ranking/ranking-games/ranking-games.module';
import { RankingTopPageModule } from './ranking/ranking-top/ranking-top.module';
import { RankingLastweekPageModule } from './ranking/ranking-lastweek/ranking-lastweek.module';
import { RankingInfoPageModule } from './ranking/ranking-info/ranking-info.module';
import { RankingGiocatePageModule } from './ranking/ranking-giocate/ranking-giocate.module';
import { KiroChefPageModule } from './kiro-chef/kiro-chef.module';
import { QuizcuoreAltoAdigePlayPageModule } from './quizcuore/quizcuore-alto-adige-play/quizcuore-alto-adige-play.module';
import { QuizcuoreAltoAdigeStatusPageModule } from './quizcuore/quizcuore-alto-adige-status/quizcuore-alto-adige-status.module';
import { QuizcuoreInkovariPlayPageModule } from './quizcuore/quizcuore-inkovari-play/quizcuore-inkovari-play.module';
import { QuizcuoreInstaPlayPageModule } from './quizcuore/quizcuore-insta-play/quizcuore-insta-play.module';
import { QuizcuoreInstaStatusPageModule } from './quizcuore/quizcuore-insta-status/quizcuore-insta-status.module';
import { QuizcuoreNotificaPlayPageModule } from './quizcuore/quizcuore-notifica-play/quizcuore-notifica-play.module';
import { QuizcuoreNotificaStatusPageModule } from './quizcuore/quizcuore-notifica-status/quizcuore-notifica-status.module';
import { QuizcuorePlayPageModule } from './quizcuore/quizcuore-play/quizcuore-play.module';
import { QuizcuoreVolantinoPlayPageModule } from './quizcuore/quizcuore-volantino-play/quizcuore-volantino-play.module';
import { QuizcuoreplusPageModule } from './quizcuore/quizcuoreplus/quizcuoreplus.module';
import { ComeFunzionaPageModule } from './page/come-funziona/come-funziona.module';
import { DescrizioneKovariZivenPageModule } from './page/descrizione-kovari-ziven/descrizione-kovari-ziven.module';
import { GiochiPageModule } from './page/giochi/giochi.module';
import { RegolamentoPageModule } from './page/regolamento/regolamento.module';
import { GeneralScanQrcodePageModule } from './page/general-scan-qrcode/general-scan-qrcode.module';
import { DeveloperPageModule } from './page/developer/developer.module';
import { TutorialVideoPageModule } from './page/tutorial-video/tutorial-video.module';
import { SkipassPageModule } from './page/skipass/skipass.module';
import { DriveToAppPageModule } from './page/drive-to-app/drive-to-app.module';
import { DeveloperGuard } from './guards/developer.guard';
import { VoiceAssistantPageModule } from './voice/voice-assistant/voice-assistant.module';
import { VoiceHomePageModule } from './voice/voice-home/voice-home.module';
import { VoiceComandiPageModule } from './voice/voice-comandi/voice-comandi.module';
import { ChatbotPageModule } from './chatbot/chatbot.module';
import { DriveToAppGuard } from './guards/drive-to-app.guard';

// The table as it stands: every page path, the page module it opens and its guards.
const PAGE_ROWS: [path: string, module: Type<unknown>, guards: Type<unknown>[]][] = [
  ['login', LoginPageModule, []],
  ['autologin', AutologinPageModule, []],
  ['invita-amico', InvitaAmicoPageModule, []],
  ['cambio-lingua', CambioLinguaPageModule, []],
  ['registrazione', RegistrazionePageModule, []],
  ['facebook-login', FacebookLoginPageModule, []],
  ['recupera-password', RecuperaPasswordPageModule, []],
  ['profile', ProfilePageModule, [PasswordPresentGuard]],
  ['verifica-sms', VerificaSmsPageModule, [PasswordPresentGuard]],
  ['user-privacy', UserPrivacyPageModule, []],
  ['confirm-profile', ConfirmProfilePageModule, []],
  ['app-tutorial', AppTutorialPageModule, []],
  ['address-validation', AddressValidationPageModule, []],
  ['invita', InvitaPageModule, []],
  ['home', HomePageModule, []],
  ['store-list', StoreListPageModule, []],
  ['store/:id', StorePageModule, []],
  ['spese', SpesePageModule, []],
  ['point-gift', PointGiftPageModule, []],
  ['messaggi/:type_id', MessaggiPageModule, []],
  ['messaggio/:id/:message_user_id', MessaggioPageModule, []],
  ['coupon-list', CouponListPageModule, [CouponVersionGuard]],
  ['coupon-list-v2', CouponListV2PageModule, []],
  ['coupon-code', CouponCodePageModule, []],
  ['add-promo-code', AddPromoCodePageModule, []],
  ['give-coupon', GiveCouponPageModule, []],
  ['giftcard-list', GiftcardListPageModule, [PasswordPresentGuard]],
  ['giftcard-storico', GiftcardStoricoPageModule, [PasswordPresentGuard]],
  ['giftcard-add', GiftcardAddPageModule, [PasswordPresentGuard]],
  ['digitalcollection-raccolta/:id', DigitalcollectionRaccoltaPageModule, []],
  ['digitalcollection-riscatta/:id/:premio_id', DigitalcollectionRiscattaPageModule, []],
  ['digitalcollection-gestione-riscatti/:id', DigitalcollectionGestioneRiscattiPageModule, []],
  ['digitalcollection-transactions/:id', DigitalcollectionTransactionsPageModule, []],
  ['digitalcollection-info/:id', DigitalcollectionInfoPageModule, []],
  ['digitalcollection-point-gift/:id', DigitalcollectionPointGiftPageModule, []],
  ['digitalcollection-rifiuta/:riscatto_id', DigitalcollectionRifiutaPageModule, []],
  ['digitalcollection-premi/:id', DigitalcollectionPremiPageModule, []],
  ['digitalcollection-premio/:id/:premio_id', DigitalcollectionPremioPageModule, []],
  ['digitalcollection-point-convert/:id', DigitalcollectionPointConvertPageModule, []],
  ['collection-buoni-spesa-raccolta/:id', CollectionBuoniSpesaRaccoltaPageModule, []],
  ['collection-buoni-spesa-point-gift/:id', CollectionBuoniSpesaPointGiftPageModule, []],
  ['collection-buoni-spesa-transactions/:id', CollectionBuoniSpesaTransactionsPageModule, []],
  ['collection-buoni-spesa-point-convert/:id', CollectionBuoniSpesaPointConvertPageModule, []],
  ['collection-zodediviv-days-raccolta/:id', CollectionZodedivivDaysRaccoltaPageModule, []],
  ['regala-albero', RegalaAlberoPageModule, []],
  ['promotion-list/:type', PromotionListPageModule, []],
  ['promotion-catalogs', PromotionCatalogsPageModule, []],
  ['promotion-catalog/:id', PromotionCatalogPageModule, []],
  ['promotion-scan-qrcode', PromotionScanQrcodePageModule, []],
  ['promotion-sfogliabile', PromotionSfogliabilePageModule, []],
  ['wine-list/:store_id', WineListPageModule, []],
  ['wine-detail/:id', WineDetailPageModule, []],
  ['selfscanning-home', SelfscanningHomePageModule, []],
  ['selfscanning-info', SelfscanningInfoPageModule, []],
  ['selfscanning-transactions', SelfscanningTransactionsPageModule, []],
  ['selfscanning-store', SelfscanningStorePageModule, []],
  ['selfscanning-scanner', SelfscanningScannerPageModule, []],
  ['selfscanning-basket', SelfscanningBasketPageModule, []],
  ['selfscanning-checkout', SelfscanningCheckoutPageModule, []],
  ['shop-list', ShopListPageModule, []],
  ['selfscanning-chat', SelfscanningChatPageModule, []],
  ['concorso-elenco-giocate/:concorso_id', ConcorsoElencoGiocatePageModule, []],
  ['concorso-gioca/:concorso_id/:giocata_id', ConcorsoGiocaPageModule, []],
  ['concorso-ritiro-affiliati/:giocata_id', ConcorsoRitiroAffiliatiPageModule, []],
  ['concorso-elenco-vincite', ConcorsoElencoVincitePageModule, []],
  ['concorso-ritiro-premi/:giocata_id', ConcorsoRitiroPremiPageModule, []],
  ['concorso-indirizzo-premio/:concorso_id/:giocata_id', ConcorsoIndirizzoPremioPageModule, []],
  ['forza4-play', Forza4PlayPageModule, []],
  ['forza4-play/:concorso_id/:giocata_id', Forza4PlayPageModule, []],
  ['forza4-result/:concorso_id/:giocata_id', Forza4ResultPageModule, []],
  ['forza4-elenco-giocate/:concorso_id', Forza4ElencoGiocatePageModule, []],
  ['forza4-ritiro-affiliati/:giocata_id', Forza4RitiroAffiliatiPageModule, []],
  ['quizcuore-play', QuizcuorePlayPageModule, []],
  ['quizcuore-plus', QuizcuoreplusPageModule, []],
  ['quizcuore-notifica-play', QuizcuoreNotificaPlayPageModule, []],
  ['quizcuore-notifica-status', QuizcuoreNotificaStatusPageModule, []],
  ['quizcuore-insta-play', QuizcuoreInstaPlayPageModule, []],
  ['quizcuore-instaziven-play', QuizcuoreInstaPlayPageModule, []],
  ['quizcuore-insta-status', QuizcuoreInstaStatusPageModule, []],
  ['quizcuore-volantino-play', QuizcuoreVolantinoPlayPageModule, []],
  ['quizcuore-inkovari-play', QuizcuoreInkovariPlayPageModule, []],
  ['quizcuore-alto-adige-play', QuizcuoreAltoAdigePlayPageModule, []],
  ['quizcuore-alto-adige-status', QuizcuoreAltoAdigeStatusPageModule, []],
  ['quizwords-play', QuizwordsPlayPageModule, []],
  ['quizwords-list', QuizwordsListPageModule, []],
  ['quiztris-list', QuiztrisListPageModule, []],
  ['quiztris-play/:id', QuiztrisPlayPageModule, []],
  ['quizchain-play/:id', QuizchainPlayPageModule, []],
  ['quizziven-list', QuizzivenListPageModule, []],
  ['quizziven-play/:concorso_id/:identificativo_transazione', QuizzivenPlayPageModule, []],
  ['quizshow-play/:id', QuizshowPlayPageModule, []],
  ['quizshow-live-play/:id', QuizshowLivePlayPageModule, []],
  ['quizshow-live-history', QuizshowLiveHistoryPageModule, []],
  ['quizshow-live-history-game/:id', QuizshowLiveHistoryGamePageModule, []],
  ['quizshow-feedback/:id', QuizshowFeedbackPageModule, []],
  ['ranking-games', RankingGamesPageModule, []],
  ['ranking-top', RankingTopPageModule, []],
  ['ranking-lastweek', RankingLastweekPageModule, []],
  ['ranking-info/:page', RankingInfoPageModule, []],
  ['ranking-giocate/:game_id/:concorso_id', RankingGiocatePageModule, []],
  ['kiro-chef', KiroChefPageModule, []],
  ['gastronomia-products', GastronomiaProductsPageModule, []],
  ['gastronomia-product/:id', GastronomiaProductPageModule, [PreferredStoreGuard]],
  ['gastronomia-checkout', GastronomiaCheckoutPageModule, [PreferredStoreGuard]],
  ['gastronomia-orders', GastronomiaOrdersPageModule, []],
  ['gastronomia-order/:id', GastronomiaOrderPageModule, []],
  ['gastronomia-rating', GastronomiaRatingPageModule, []],
  ['gastronomia-catalogo', GastronomiaCatalogoPageModule, [PreferredStoreGuard]],
  ['nf-catalogo', NfCatalogoPageModule, [SignedInGuard]],
  ['nf-info', NfInfoPageModule, [SignedInGuard]],
  ['nf-dettaglio-prodotto/:id', NfDettaglioProdottoPageModule, [SignedInGuard]],
  ['nf-ordine', NfOrdinePageModule, [SignedInGuard]],
  ['nf-prenotazioni', NfPrenotazioniPageModule, []],
  ['nf-prenotato-dettaglio/:id', NfPrenotatoDettaglioPageModule, []],
  ['eliminacode-home', EliminacodeHomePageModule, []],
  ['eliminacode-departments', EliminacodeDepartmentsPageModule, []],
  ['eliminacode-department', EliminacodeDepartmentPageModule, []],
  ['collection-smart-raccolta/:id', CollectionSmartRaccoltaPageModule, []],
  [
    'collection-smart-premio/:id/:premio_id',
    CollectionSmartPremioPageModule,
    [PreferredStoreGuard],
  ],
  ['collection-smart-gestione-riscatti/:id', CollectionSmartGestioneRiscattiPageModule, []],
  ['calendario-giorni', CalendarioGiorniPageModule, []],
  ['calendario-premi', CalendarioPremiPageModule, []],
  ['charity-tutorial/:contest_id', CharityTutorialPageModule, [CharityTutorialGuard]],
  ['charity-elenco-associazioni/:contest_id', CharityElencoAssociazioniPageModule, []],
  ['charity-donazione-immediata/:contest_id', CharityDonazioneImmediataPageModule, []],
  ['charity-donazione-ricorrente/:contest_id', CharityDonazioneRicorrentePageModule, []],
  [
    'charity-interruzione-donazione/:contest_id/:association_id',
    CharityInterruzioneDonazionePageModule,
    [],
  ],
  ['charity-storico/:contest_id', CharityStoricoPageModule, []],
  ['worker-home', WorkerHomePageModule, []],
  ['worker-inkovari-list', WorkerInkovariListPageModule, []],
  ['worker-inkovari-detail/:id', WorkerInkovariDetailPageModule, []],
  ['worker-news-list', WorkerNewsListPageModule, []],
  ['worker-news-detail/:id', WorkerNewsDetailPageModule, []],
  ['worker-magazine', WorkerMagazinePageModule, []],
  ['worker-events', WorkerEventsPageModule, []],
  ['worker-video', WorkerVideoPageModule, []],
  ['worker-videos-video/:video_id', WorkerVideosVideoPageModule, []],
  ['contact-mail', ContactMailPageModule, []],
  ['contact-chat', ContactChatPageModule, []],
  ['contact-list', ContactListPageModule, []],
  ['contact-faq', ContactFaqPageModule, []],
  ['contact-ticket-list', ContactTicketListPageModule, []],
  ['voice-assistant', VoiceAssistantPageModule, []],
  ['voice-home', VoiceHomePageModule, []],
  ['voice-comandi', VoiceComandiPageModule, []],
  ['chatbot', ChatbotPageModule, []],
  ['drive-to-app/:code', DriveToAppPageModule, [DriveToAppGuard]],
  ['come-funziona', ComeFunzionaPageModule, []],
  ['descrizione-kovari-ziven', DescrizioneKovariZivenPageModule, []],
  ['giochi', GiochiPageModule, []],
  ['tutorial-video', TutorialVideoPageModule, []],
  ['regolamento', RegolamentoPageModule, []],
  ['developer', DeveloperPageModule, [DeveloperGuard]],
  ['skipass', SkipassPageModule, []],
  ['general-scan-qrcode', GeneralScanQrcodePageModule, []],
];

/**
 * Looks an entry up by its path pattern as written in the table, parameters included: 'store/:id'
 * finds the store page, while a real address such as 'store/12' finds nothing. It does not imitate
 * the router's matching.
 */
function row(path: string): Route {
  // Collects all entries with the path instead of stopping at the first, so that a path entered
  // twice is noticed.
  const found = routes.filter((route) => route.path === path);
  // Fails the calling test with a length of 0 for a path missing from the table and 2 for a
  // duplicate. Without it a missing path would surface later as an error about reading undefined,
  // and a duplicate would be checked on its first entry only.
  expect(found).toHaveLength(1);
  return found[0];
}

describe('the route table', () => {
  it('lists the paths in the table order', () => {
    // The order is part of the contract because the Angular router tries routes from the top and
    // takes the first that fits. The comparison covers order and length, so an added, removed or
    // moved route fails even when its own entry is right. Three paths here are not in PAGE_ROWS,
    // because they redirect and load no page: 'app/home', 'app/promozioni' and 'promotion-list'.
    // An empty path or a '**' wildcard added to the table would fail here too, as the list has
    // neither.
    expect(routes.map((route) => route.path)).toEqual([
      'login',
      'autologin',
      'invita-amico',
      'cambio-lingua',
      'registrazione',
      'facebook-login',
      'recupera-password',
      'profile',
      'verifica-sms',
      'user-privacy',
      'confirm-profile',
      'app-tutorial',
      'address-validation',
      'invita',
      'home',
      'app/home',
      'store-list',
      'store/:id',
      'spese',
      'point-gift',
      'messaggi/:type_id',
      'messaggio/:id/:message_user_id',
      'coupon-list',
      'coupon-list-v2',
      'app/promozioni',
      'coupon-code',
      'add-promo-code',
      'give-coupon',
      'giftcard-list',
      'giftcard-storico',
      'giftcard-add',
      'digitalcollection-raccolta/:id',
      'digitalcollection-riscatta/:id/:premio_id',
      'digitalcollection-gestione-riscatti/:id',
      'digitalcollection-transactions/:id',
      'digitalcollection-info/:id',
      'digitalcollection-point-gift/:id',
      'digitalcollection-rifiuta/:riscatto_id',
      'digitalcollection-premi/:id',
      'digitalcollection-premio/:id/:premio_id',
      'digitalcollection-point-convert/:id',
      'collection-buoni-spesa-raccolta/:id',
      'collection-buoni-spesa-point-gift/:id',
      'collection-buoni-spesa-transactions/:id',
      'collection-buoni-spesa-point-convert/:id',
      'collection-zodediviv-days-raccolta/:id',
      'regala-albero',
      'promotion-list/:type',
      'promotion-list',
      'promotion-catalogs',
      'promotion-catalog/:id',
      'promotion-scan-qrcode',
      'promotion-sfogliabile',
      'wine-list/:store_id',
      'wine-detail/:id',
      'selfscanning-home',
      'selfscanning-info',
      'selfscanning-transactions',
      'selfscanning-store',
      'selfscanning-scanner',
      'selfscanning-basket',
      'selfscanning-checkout',
      'shop-list',
      'selfscanning-chat',
      'concorso-elenco-giocate/:concorso_id',
      'concorso-gioca/:concorso_id/:giocata_id',
      'concorso-ritiro-affiliati/:giocata_id',
      'concorso-elenco-vincite',
      'concorso-ritiro-premi/:giocata_id',
      'concorso-indirizzo-premio/:concorso_id/:giocata_id',
      'forza4-play',
      'forza4-play/:concorso_id/:giocata_id',
      'forza4-result/:concorso_id/:giocata_id',
      'forza4-elenco-giocate/:concorso_id',
      'forza4-ritiro-affiliati/:giocata_id',
      'quizcuore-play',
      'quizcuore-plus',
      'quizcuore-notifica-play',
      'quizcuore-notifica-status',
      'quizcuore-insta-play',
      'quizcuore-instaziven-play',
      'quizcuore-insta-status',
      'quizcuore-volantino-play',
      'quizcuore-inkovari-play',
      'quizcuore-alto-adige-play',
      'quizcuore-alto-adige-status',
      'quizwords-play',
      'quizwords-list',
      'quiztris-list',
      'quiztris-play/:id',
      'quizchain-play/:id',
      'quizziven-list',
      'quizziven-play/:concorso_id/:identificativo_transazione',
      'quizshow-play/:id',
      'quizshow-live-play/:id',
      'quizshow-live-history',
      'quizshow-live-history-game/:id',
      'quizshow-feedback/:id',
      'ranking-games',
      'ranking-top',
      'ranking-lastweek',
      'ranking-info/:page',
      'ranking-giocate/:game_id/:concorso_id',
      'kiro-chef',
      'gastronomia-products',
      'gastronomia-product/:id',
      'gastronomia-checkout',
      'gastronomia-orders',
      'gastronomia-order/:id',
      'gastronomia-rating',
      'gastronomia-catalogo',
      'nf-catalogo',
      'nf-info',
      'nf-dettaglio-prodotto/:id',
      'nf-ordine',
      'nf-prenotazioni',
      'nf-prenotato-dettaglio/:id',
      'eliminacode-home',
      'eliminacode-departments',
      'eliminacode-department',
      'collection-smart-raccolta/:id',
      'collection-smart-premio/:id/:premio_id',
      'collection-smart-gestione-riscatti/:id',
      'calendario-giorni',
      'calendario-premi',
      'charity-tutorial/:contest_id',
      'charity-elenco-associazioni/:contest_id',
      'charity-donazione-immediata/:contest_id',
      'charity-donazione-ricorrente/:contest_id',
      'charity-interruzione-donazione/:contest_id/:association_id',
      'charity-storico/:contest_id',
      'worker-home',
      'worker-inkovari-list',
      'worker-inkovari-detail/:id',
      'worker-news-list',
      'worker-news-detail/:id',
      'worker-magazine',
      'worker-events',
      'worker-video',
      'worker-videos-video/:video_id',
      'contact-mail',
      'contact-chat',
      'contact-list',
      'contact-faq',
      'contact-ticket-list',
      'voice-assistant',
      'voice-home',
      'voice-comandi',
      'chatbot',
      'drive-to-app/:code',
      'come-funziona',
      'descrizione-kovari-ziven',
      'giochi',
      'tutorial-video',
      'regolamento',
      'developer',
      'skipass',
      'general-scan-qrcode',
    ]);
  });

  // Each row becomes a test of its own, with its three parts spread over the parameters, so one
  // wrong page does not hide the others. The %s takes the path, which gives names such as 'opens
  // store/:id with its page module and guards'. Only the rows are walked, so a route missing from
  // PAGE_ROWS is noticed by the ordered list above and not here.
  it.each(PAGE_ROWS)('opens %s with its page module and guards', async (path, module, guards) => {
    const route = row(path);
    // Compares the names of the properties, so anything beyond the expected ones, such as data,
    // title or another kind of guard, fails the row. Sorting makes the order in which the route
    // object was written irrelevant; the expected names are in alphabetical order for the same
    // reason. 'profile' has a guard and must show three names, 'home' has none and must show two.
    // An unguarded page must leave canActivate out altogether, since even an empty list would add
    // the name.
    expect(Object.keys(route).sort()).toEqual(
      guards.length ? ['canActivate', 'loadChildren', 'path'] : ['loadChildren', 'path'],
    );
    // Calls the lazy loader as the router would on the first visit and waits for the import, so a
    // wrong file path or a wrong export name shows up here. The result must be the very same class
    // as the one imported at the top, not just one that looks alike. Two paths may share a class:
    // both 'quizcuore-insta-play' and 'quizcuore-instaziven-play' load
    // QuizcuoreInstaPlayPageModule. The cast is needed because Angular's type for loadChildren
    // also allows loaders that return something other than a promise.
    expect(await (route.loadChildren as () => Promise<unknown>)()).toBe(module);
    // A route without guards has no canActivate, so the missing value is read as an empty list to
    // match the empty list in its row. Guards are compared by class and position. This shows that
    // the guard is attached, not what it decides.
    expect(route.canActivate ?? []).toEqual(guards);
  });

  it('opens the heart-products offers for an offer list without a type', () => {
    // The whole entry is compared, so a guard or loader added to the redirect would fail. The
    // target is an address that 'promotion-list/:type' picks up with type 'prodotti-cuore', so the
    // redirect needs no page of its own. With pathMatch 'full' only the bare address is
    // redirected; Angular's default would match it as a prefix of longer addresses as well.
    expect(row('promotion-list')).toEqual({
      path: 'promotion-list',
      redirectTo: 'promotion-list/prodotti-cuore',
      pathMatch: 'full',
    });
  });

  it('sends the older coupon address to the first-generation list, whose guard decides', () => {
    // The target matters: 'coupon-list' carries CouponVersionGuard, while 'coupon-list-v2' has no
    // guard in PAGE_ROWS. Pointing this redirect straight at the second list would therefore skip
    // the guard. The redirect has no canActivate itself, because the check happens on the route it
    // leads to.
    expect(row('app/promozioni')).toEqual({
      path: 'app/promozioni',
      redirectTo: 'coupon-list',
      pathMatch: 'full',
    });
  });

  it('sends the older home address to the home page', () => {
    // Redirects to the path of the home row instead of loading HomePageModule a second time, so
    // the address ends up as 'home' and there is a single entry for the page to maintain.
    expect(row('app/home')).toEqual({ path: 'app/home', redirectTo: 'home', pathMatch: 'full' });
  });
});
