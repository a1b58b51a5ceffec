/*
 * Pins the user route table to a written-out list: describePageRows receives USER_ROUTES and one
 * row for each of its eleven paths, in the same order. Importing the module classes here directly
 * gives the rows something to hold against what the lazy loaders in the table resolve to.
 */
import { describePageRows } from '../../testing/routes';
import { USER_ROUTES } from './user.routes';
import { InvitaAmicoPageModule } from './invita-amico/invita-amico.module';
import { CambioLinguaPageModule } from './cambio-lingua/cambio-lingua.module';
import { RegistrazionePageModule } from './registrazione/registrazione.module';
import { FacebookLoginPageModule } from './facebook-login/facebook-login.module';
import { RecuperaPasswordPageModule } from './recupera-password/recupera-password.module';
import { ProfilePageModule } from './profile/profile.module';
import { PasswordPresentGuard } from '../guards/password-present.guard';
import { VerificaSmsPageModule } from './verifica-sms/verifica-sms.module';
import { UserPrivacyPageModule } from './user-privacy/user-privacy.module';
import { ConfirmProfilePageModule } from './confirm-profile/confirm-profile.module';
import { AppTutorialPageModule } from './app-tutorial/app-tutorial.module';
import { AddressValidationPageModule } from './address-validation/address-validation.module';

// A row holds the path, the module class and the list of guards. The list is empty for an open
// page; only profile and verifica-sms carry PasswordPresentGuard. A route added to the table needs
// its row here as well.
describePageRows('the user pages', USER_ROUTES, [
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
]);
