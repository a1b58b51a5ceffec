import { Type } from '@angular/core';
import { Route } from '@angular/router';
import { routes } from './app-routing.module';
import { AutologinPageModule } from './autologin/autologin.module';
import { PasswordPresentGuard } from './guards/password-present.guard';
import { HomePageModule } from './home/home.module';
import { InvitaPageModule } from './invita/invita.module';
import { LoginPageModule } from './login/login.module';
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
];

function row(path: string): Route {
  const found = routes.filter((route) => route.path === path);
  expect(found).toHaveLength(1);
  return found[0];
}

describe('the route table', () => {
  it('lists the paths in the table order', () => {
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
    ]);
  });

  it.each(PAGE_ROWS)('opens %s with its page module and guards', async (path, module, guards) => {
    const route = row(path);
    expect(Object.keys(route).sort()).toEqual(
      guards.length ? ['canActivate', 'loadChildren', 'path'] : ['loadChildren', 'path'],
    );
    expect(await (route.loadChildren as () => Promise<unknown>)()).toBe(module);
    expect(route.canActivate ?? []).toEqual(guards);
  });

  it('sends the older home address to the home page', () => {
    expect(row('app/home')).toEqual({ path: 'app/home', redirectTo: 'home', pathMatch: 'full' });
  });
});
