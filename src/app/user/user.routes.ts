/*
 * Maps each account path to a module that is fetched with a dynamic import when the router first
 * needs it. Each loader picks the module class by its exported name, so renaming a class means
 * changing it here too. Two of the pages also carry a guard that decides whether they may be
 * opened.
 */
import { Routes } from '@angular/router';
import { PasswordPresentGuard } from '../guards/password-present.guard';

/** The member's account pages, in the route table's order. */
export const USER_ROUTES: Routes = [
  {
    path: 'invita-amico',
    loadChildren: () =>
      import('./invita-amico/invita-amico.module').then((m) => m.InvitaAmicoPageModule),
  },
  {
    path: 'cambio-lingua',
    loadChildren: () =>
      import('./cambio-lingua/cambio-lingua.module').then((m) => m.CambioLinguaPageModule),
  },
  {
    path: 'registrazione',
    loadChildren: () =>
      import('./registrazione/registrazione.module').then((m) => m.RegistrazionePageModule),
  },
  {
    path: 'facebook-login',
    loadChildren: () =>
      import('./facebook-login/facebook-login.module').then((m) => m.FacebookLoginPageModule),
  },
  {
    path: 'recupera-password',
    loadChildren: () =>
      import('./recupera-password/recupera-password.module').then(
        (m) => m.RecuperaPasswordPageModule,
      ),
  },
  {
    path: 'profile',
    // The router loads the child module while it matches the URL and runs canActivate after that,
    // so this guard keeps the page from opening but not its code from being fetched.
    loadChildren: () => import('./profile/profile.module').then((m) => m.ProfilePageModule),
    canActivate: [PasswordPresentGuard],
  },
  {
    path: 'verifica-sms',
    loadChildren: () =>
      import('./verifica-sms/verifica-sms.module').then((m) => m.VerificaSmsPageModule),
    canActivate: [PasswordPresentGuard],
  },
  {
    path: 'user-privacy',
    // This page has no guard, unlike profile and verifica-sms, so PasswordPresentGuard is not
    // asked before it opens.
    loadChildren: () =>
      import('./user-privacy/user-privacy.module').then((m) => m.UserPrivacyPageModule),
  },
  {
    path: 'confirm-profile',
    loadChildren: () =>
      import('./confirm-profile/confirm-profile.module').then((m) => m.ConfirmProfilePageModule),
  },
  {
    path: 'app-tutorial',
    loadChildren: () =>
      import('./app-tutorial/app-tutorial.module').then((m) => m.AppTutorialPageModule),
  },
  {
    path: 'address-validation',
    loadChildren: () =>
      import('./address-validation/address-validation.module').then(
        (m) => m.AddressValidationPageModule,
      ),
  },
];
