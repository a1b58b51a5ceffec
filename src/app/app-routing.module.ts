import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PasswordPresentGuard } from './guards/password-present.guard';

// One entry per built page, in the app's table order; pages are fetched when first opened.
export const routes: Routes = [
  { path: 'login', loadChildren: () => import('./login/login.module').then((m) => m.LoginPageModule) },
  { path: 'autologin', loadChildren: () => import('./autologin/autologin.module').then((m) => m.AutologinPageModule) },
  { path: 'invita-amico', loadChildren: () => import('./user/invita-amico/invita-amico.module').then((m) => m.InvitaAmicoPageModule) },
  { path: 'cambio-lingua', loadChildren: () => import('./user/cambio-lingua/cambio-lingua.module').then((m) => m.CambioLinguaPageModule) },
  { path: 'registrazione', loadChildren: () => import('./user/registrazione/registrazione.module').then((m) => m.RegistrazionePageModule) },
  { path: 'facebook-login', loadChildren: () => import('./user/facebook-login/facebook-login.module').then((m) => m.FacebookLoginPageModule) },
  { path: 'recupera-password', loadChildren: () => import('./user/recupera-password/recupera-password.module').then((m) => m.RecuperaPasswordPageModule) },
  { path: 'profile', loadChildren: () => import('./user/profile/profile.module').then((m) => m.ProfilePageModule), canActivate: [PasswordPresentGuard] },
  { path: 'verifica-sms', loadChildren: () => import('./user/verifica-sms/verifica-sms.module').then((m) => m.VerificaSmsPageModule), canActivate: [PasswordPresentGuard] },
  { path: 'user-privacy', loadChildren: () => import('./user/user-privacy/user-privacy.module').then((m) => m.UserPrivacyPageModule) },
  { path: 'confirm-profile', loadChildren: () => import('./user/confirm-profile/confirm-profile.module').then((m) => m.ConfirmProfilePageModule) },
  { path: 'app-tutorial', loadChildren: () => import('./user/app-tutorial/app-tutorial.module').then((m) => m.AppTutorialPageModule) },
  { path: 'address-validation', loadChildren: () => import('./user/address-validation/address-validation.module').then((m) => m.AddressValidationPageModule) },
  { path: 'invita', loadChildren: () => import('./invita/invita.module').then((m) => m.InvitaPageModule) },
  { path: 'home', loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule) },
  { path: 'app/home', redirectTo: 'home', pathMatch: 'full' },
  { path: 'store-list', loadChildren: () => import('./store/store-list/store-list.module').then((m) => m.StoreListPageModule) },
  { path: 'store/:id', loadChildren: () => import('./store/store/store.module').then((m) => m.StorePageModule) },
];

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
