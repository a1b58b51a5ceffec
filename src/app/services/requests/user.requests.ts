import { FormField, recordFields } from './form-fields';
import { RequestContext } from './request-context';
import { AddressValidation, SavedAddress } from '../../models/address';
import { readSignInAnswer } from '../../models/auth-user';
import {
  firstErrorMessage,
  readAcknowledgement,
  readAnswer,
  requireMember,
} from '../../models/backend-answer';
import { InfoUserShare, InvitationOutcome } from '../../models/invitation';
import { DriveToAppTarget } from '../../models/drive-to-app';
import { UserDeviceMessageCheck } from '../../models/user-device-message';
import { PrivacyUserOutput, PrivacyUserResponse } from '../../models/privacy-consents';
import { PrivacyStrings } from '../../models/privacy-text';
import { SignedAddress } from '../../models/signed-address';
import { PreferredStore } from '../../models/store';
import { asRecord } from '../../models/values';
import { MemberProfile } from '../../models/user';

/** The registration form as the page collects it. */
export interface RegistrationForm {
  name: string;
  surname: string;
  email: string;
  password: string;
  passwordAgain: string;
  birthday: string;
  sex: string;
  phone: string;
  badge: string;
  privacy: boolean;
  checksum: string;
}

/** The profile form as the page collects it. */
export interface ProfileUpdateForm {
  email: string;
  name: string;
  surname: string;
  newPassword: string;
  newPasswordAgain: string;
  currentPassword: string;
  birthday: string;
  sex: string;
  phone: string;
  badge: string;
}

/** A second address validation after the member corrected the missing parts. */
export interface AddressRetry {
  address: string;
  regionCode: string;
  previousResponseId: string;
  locality: string;
  postalCode: string;
  administrativeArea: string;
}

/** A validated address, saved as the member's address. */
export interface ValidatedAddress {
  address: string;
  regionCode: string;
  locality: string;
  postalCode: string;
  administrativeArea: string;
  formattedAddress: string;
  latitude: number | string;
  longitude: number | string;
}

const NO_TOKEN = false;
const WITH_KEY = true;

/** An acknowledged action whose refusal names its text under one field of `errors`. */
const acknowledgedWithMessageUnder = (field: string) =>
  readAcknowledgement({ refusalMessage: (answer) => firstErrorMessage(answer.errors, field) });

/** Sign-in with e-mail and password, or with a sign-in token alone; a refusal's text is under `auth`. */
export function userLogin(api: RequestContext, email: string, password: string, token?: string) {
  const fields: FormField[] = token
    ? [['User[token]', token]]
    : [
        ['User[email]', email],
        ['User[password]', password],
      ];
  return api.createHttpPostRequest('/api/user/user_login/', fields, NO_TOKEN).pipe(
    readSignInAnswer(true, {
      refusalMessage: (answer) => firstErrorMessage(answer.errors, 'auth'),
    }),
  );
}

/** Sign-in with a Facebook access token. */
export function userFacebookLogin(api: RequestContext, facebookToken: string) {
  return api
    .createHttpPostRequest(
      '/api/user/user_facebook/',
      [['Facebook[token]', facebookToken]],
      NO_TOKEN,
    )
    .pipe(readSignInAnswer());
}

/** Sign-in with the result of Sign in with Apple, as JSON text. */
export function userLoginApple(api: RequestContext, dataJson: string) {
  return api
    .createHttpPostRequest('/api/user/user_apple/', [['data_json', dataJson]])
    .pipe(readSignInAnswer());
}

/** Sends a password-recovery e-mail; only whether it was accepted and a refusal's `user` message are read. */
export function userRecoverPassword(api: RequestContext, email: string) {
  return api
    .createHttpPostRequest('/api/user/user_recover_password/', [['User[email]', email]], NO_TOKEN)
    .pipe(acknowledgedWithMessageUnder('user'));
}

/** Registers a new member; the answer's member comes without a store. */
export function userRegister(api: RequestContext, form: RegistrationForm) {
  return api
    .createHttpPostRequest(
      '/api/user/user_add_mobile/',
      [
        ['User[name]', form.name],
        ['User[surname]', form.surname],
        ['User[email]', form.email],
        ['User[clear_password]', form.password],
        ['User[confirm_password]', form.passwordAgain],
        ['User[birthday]', form.birthday],
        ['User[sex]', form.sex],
        ['UserProfile[phone]', form.phone],
        ['User[badge]', form.badge],
        ['User[lingua]', api.languageField()],
        ['User[privacy]', form.privacy ? '1' : '0'],
        ['User[checksum]', form.checksum],
      ],
      NO_TOKEN,
    )
    .pipe(readSignInAnswer(/* withStore */ false));
}

/** Saves the member's profile. */
export function userUpdate(api: RequestContext, form: ProfileUpdateForm) {
  return api
    .createHttpPostRequest('/api/user/user_update_mobile/', [
      ['User[email]', form.email],
      ['User[name]', form.name],
      ['User[surname]', form.surname],
      ['User[clear_password]', form.newPassword],
      ['User[confirm_password]', form.newPasswordAgain],
      ['User[current_password]', form.currentPassword],
      ['User[birthday]', form.birthday],
      ['User[sex]', form.sex],
      ['UserProfile[phone]', form.phone],
      ['User[badge]', form.badge],
      ['User[lingua]', api.languageField()],
    ])
    .pipe(readAnswer((response) => new MemberProfile(response)));
}

/** The member's profile as the backend holds it; an answer without the member is unreadable. */
export function userProfile(api: RequestContext) {
  return api
    .createHttpPostRequest('/api/user/user_get_mobile/')
    .pipe(readAnswer((response) => requireMember(new MemberProfile(response), 'User')));
}

/**
 * Deletes the member's account. The answer's content is not read, but only an accepted one
 * counts: a refused deletion must not sign the member out as if the account were gone.
 */
export function userDeleteAccount(api: RequestContext) {
  return api.createHttpPostRequest('/api/user/delete_account/').pipe(readAcknowledgement());
}

/** Asks for a verification code by SMS; a refusal's text is under `phone`. */
export function userCodeSmsRequest(api: RequestContext, phone: string) {
  return api
    .createHttpPostRequest('/api/user/request_code_sms/', [['User[phone]', phone]])
    .pipe(acknowledgedWithMessageUnder('phone'));
}

/** Verifies the phone with the code from the SMS; a refusal carries its text as `errors` itself. */
export function userCodeSmsActive(api: RequestContext, code: string) {
  return api
    .createHttpPostRequest('/api/user/active_code_sms/', [['User[phone_code_verifica]', code]])
    .pipe(readAcknowledgement());
}

/**
 * Invites a friend by e-mail. The backend tells how it went in `esito`, for a refused address
 * too, so the status is not read; an answer without `esito` is unreadable.
 */
export function userInviteFriend(api: RequestContext, email: string) {
  return api
    .createHttpPostRequest('/api/user/addInvitation/', [['UserInvitation[email]', email]])
    .pipe(
      readAnswer((response) => requireMember(new InvitationOutcome(response), 'esito'), {
        statusIgnored: true,
        refusalMessage: (answer) => answer.response?.esito ?? firstErrorMessage(answer.errors),
      }),
    );
}

/** Registers this device's push token. */
export function userDeviceAdd(
  api: RequestContext,
  device: { platform: string; model: string; version: string },
  pushToken: string,
) {
  return api.createHttpPostRequest('/api/user/user_device_add/', [
    ['UserDevice[platform]', device.platform],
    ['UserDevice[model]', device.model],
    ['UserDevice[version]', device.version],
    ['UserDevice[token]', pushToken],
  ]);
}

/** Unregisters this device's push token. */
export function userDeviceRemove(api: RequestContext, platform: string, pushToken: string) {
  return api.createHttpPostRequest('/api/user/user_device_remove/', [
    ['UserDevice[platform]', platform],
    ['UserDevice[token]', pushToken],
  ]);
}

/** Sets the member's preferred store. */
export function storeUpdate(api: RequestContext, storeId: number) {
  return api
    .createHttpPostRequest('/api/user/user_update/', [
      ['UserProfile[kovariziven_store_id]', storeId],
    ])
    .pipe(readAnswer((response) => new PreferredStore(response)));
}

/**
 * Validates a typed address. The status is not read: the answer is the address service's finding,
 * read as far as its objects go.
 */
export function geolocationValidateAddress(
  api: RequestContext,
  address: string,
  regionCode: string,
) {
  return api
    .createHttpPostRequest('/api_geolocation/validateAddress', [
      ['address', address],
      ['region_code', regionCode],
    ])
    .pipe(readAnswer((response) => new AddressValidation(response), { statusIgnored: true }));
}

/** Validates an address again with the parts the member added. */
export function geolocationRetrayValidateAddress(api: RequestContext, retry: AddressRetry) {
  return (
    api
      .createHttpPostRequest('/api_geolocation/validateAddress', [
        ['address', retry.address],
        ['region_code', retry.regionCode],
        ['previous_response_id', retry.previousResponseId],
        ['locality', retry.locality],
        ['postal_code', retry.postalCode],
        ['administrative_area', retry.administrativeArea],
      ])
      // Read as the first validation: the status is not read.
      .pipe(readAnswer((response) => new AddressValidation(response), { statusIgnored: true }))
  );
}

/** The member's saved address; the status is not read, an answer without `UserAddress` has none. */
export function geolocationGetUserAddress(api: RequestContext) {
  return api
    .createHttpPostRequest('/api_geolocation/getUserAddress')
    .pipe(readAnswer((response) => new SavedAddress(response), { statusIgnored: true }));
}

/** Deletes the member's saved address; only an accepted answer counts as deleted. */
export function geolocationDeleteUserAddress(api: RequestContext) {
  return api
    .createHttpPostRequest('/api_geolocation/deleteUserAddress')
    .pipe(readAcknowledgement());
}

/** Saves a validated address as the member's address; only an accepted answer counts as saved. */
export function geolocationUpdateUserAddress(api: RequestContext, address: ValidatedAddress) {
  return api
    .createHttpPostRequest('/api_geolocation/updateUserAddress', [
      ['address', address.address],
      ['region_code', address.regionCode],
      ['locality', address.locality],
      ['postal_code', address.postalCode],
      ['administrative_area', address.administrativeArea],
      ['formatted_address', address.formattedAddress],
      ['latitude', address.latitude],
      ['longitude', address.longitude],
    ])
    .pipe(readAcknowledgement());
}

/** Texts of the privacy request with their text: one without it has nothing to show. */
function withText(strings: PrivacyStrings): PrivacyStrings | undefined {
  return strings.testo === '' ? undefined : strings;
}

/** The privacy text shown at registration; an answer without the text is unreadable. */
export function kovariRegisterPrivacy(api: RequestContext) {
  // Its readers take the notice whatever the status says.
  return api
    .createHttpPostRequest('/api_kovari/privacy', [], NO_TOKEN, WITH_KEY)
    .pipe(
      readAnswer((response) => withText(new PrivacyStrings(response)), { statusIgnored: true }),
    );
}

/** The texts of one consent type (or of the programme's terms); an answer without the text is unreadable. */
export function privacyUserText(api: RequestContext, consentType: string) {
  return api
    .createHttpPostRequest('/api_kovari/privacy', [['param', consentType]], NO_TOKEN, WITH_KEY)
    .pipe(readAnswer((response) => withText(new PrivacyStrings(response))));
}

/**
 * The member's consents with their texts (`output`). The status is not read; an answer without
 * the consents or the texts is unreadable.
 */
export function privacyUserGet(api: RequestContext) {
  return api.createHttpPostRequest('/api_kovari/getPrivacyUser').pipe(
    readAnswer((response) => consentsWithTexts(new PrivacyUserResponse(response).output), {
      statusIgnored: true,
    }),
  );
}

function consentsWithTexts(output: PrivacyUserOutput | undefined) {
  const consents = output && requireMember(output, 'PrivacyUser');
  return consents && requireMember(consents, 'testi');
}

/**
 * Saves consents: every member of the record under its own name, in the record's order. The
 * answer's content is not read; only an accepted one counts as saved.
 */
export function privacyUserSet(
  api: RequestContext,
  consents: Readonly<Record<string, string | number>>,
) {
  return api
    .createHttpPostRequest('/api_kovari/setPrivacyUser', recordFields(consents))
    .pipe(readAcknowledgement());
}

/** The texts for sharing an invitation; the status is not read, an answer without `output` is unreadable. */
export function getInfoUserShare(api: RequestContext) {
  return api
    .createHttpPostRequest('/api_kovari/getInfoUserShare')
    .pipe(readAnswer((response) => new InfoUserShare(response).output, { statusIgnored: true }));
}

/**
 * Turns a web address into one that signs the member in (`output.url`, which may be empty or
 * absent). The address counts whatever the status says; an answer without `output` is unreadable.
 */
export function getUrlAutoLogin(api: RequestContext, url: string) {
  return api
    .createHttpPostRequest('/api_kovari/getUrlToken/', [['url', url]])
    .pipe(
      readAnswer(
        (response) => (asRecord(response['output']) ? new SignedAddress(response) : undefined),
        { statusIgnored: true },
      ),
    );
}

/** The splash message for a page and store, when any; the answer is read for it whatever its status. */
export function checkUserDeviceMessage(api: RequestContext, storeId: number, page: string) {
  return api
    .createHttpPostRequest('/api_kovari/checkUserDeviceMessage', [
      ['store_id', storeId],
      ['page', page],
    ])
    .pipe(readAnswer((response) => new UserDeviceMessageCheck(response), { statusIgnored: true }));
}

/** Records what the member did with a splash message. */
export function registerUserDeviceMessageEvent(
  api: RequestContext,
  userDeviceMessageId: number | string,
  typeId: number | string,
) {
  return api
    .createHttpPostRequest('/api_kovari/registerUserDeviceMessageEvent', [
      ['user_device_message_id', userDeviceMessageId],
      ['type_id', typeId],
    ])
    .pipe(readAcknowledgement());
}

/** Checks a drive-to-app code; its greeting and redirect are followed whatever the status says. */
export function checkDriveToApp(api: RequestContext, code: string) {
  return api
    .createHttpPostRequest('/api_kovari/checkDriveToApp', [['code', code]])
    .pipe(readAnswer((response) => new DriveToAppTarget(response), { statusIgnored: true }));
}
