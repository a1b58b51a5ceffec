import { Component, computed, inject, signal } from '@angular/core';
import { AppService } from '../../app.service';
import { AddressValidation } from '../../models/address';
import { AlertService } from '../../services/alert.service';
import { injectPageRequests } from '../../services/page-requests';

/** The address form; the one-line address is typed first, the rest comes from the validation. */
export interface AddressForm {
  region_code: string;
  formatted_address: string;
  address: string;
  locality: string;
  postal_code: string;
  administrative_area: string;
  previous_response_id?: string;
  latitude?: number | string;
  longitude?: number | string;
}

/** The fields the member types or chooses. */
export type TypedAddressField = 'region_code' | 'formatted_address' | 'address' | 'locality';

/** One-line addresses shorter than this are not worth a validation. */
const MIN_ADDRESS_LENGTH = 5;

/** Has the backend validate a home address, lets the member complete it and saves it. */
@Component({
  selector: 'app-address-validation',
  templateUrl: './address-validation.page.html',
  styleUrl: './address-validation.page.scss',
  standalone: false,
})
export class AddressValidationPage {
  private readonly appService = inject(AppService);
  private readonly alerts = inject(AlertService);
  private readonly requests = injectPageRequests();

  readonly params = signal<AddressForm>({
    region_code: 'IT',
    formatted_address: '',
    address: '',
    locality: '',
    postal_code: '',
    administrative_area: '',
  });
  readonly is_error_address = signal(false);
  readonly is_error_locality = signal(false);
  readonly show_popup_confirm = signal(false);
  readonly isCorrectionStep = computed(() => !!this.params().previous_response_id);

  /** The German question already holds the whole sentence, without the address. */
  get isGerman(): boolean {
    return this.appService.language === 'de';
  }

  /** A form field as the member types or chooses it. */
  edit(field: TypedAddressField, value: string): void {
    this.patch({ [field]: value ?? '' });
  }

  async onClickValidation(): Promise<void> {
    if (this.requests.isBusy()) {
      return;
    }
    const typed = (this.params().formatted_address ?? '').trim();
    this.patch({ formatted_address: typed });
    if (typed.length < MIN_ADDRESS_LENGTH) {
      return;
    }
    this.is_error_address.set(false);
    this.is_error_locality.set(false);
    const form = this.params();
    const previousResponseId = form.previous_response_id;
    const request = previousResponseId
      ? this.appService.geolocationRetrayValidateAddress({
          address: form.address,
          regionCode: form.region_code,
          previousResponseId,
          locality: form.locality,
          // The service takes the postal code and province from the town itself.
          postalCode: '',
          administrativeArea: '',
        })
      : this.appService.geolocationValidateAddress(form.formatted_address, form.region_code);
    const outcome = await this.requests.send(request);
    if (outcome.kind === 'accepted' && !this._onAfterValidation(outcome.record)) {
      await this.alerts.presentAlertServiceKo();
    }
  }

  /**
   * Takes what the validation found, in order; false when the answer lacks one of the objects
   * read (what was taken before stays in the form).
   */
  _onAfterValidation(validation: AddressValidation): boolean {
    this.patch({ previous_response_id: validation.responseId });
    const address = validation.result?.address;
    if (!address) {
      return false;
    }
    // Without a formatted address the typed one stays, so Verify still has something to send.
    this.patch({ formatted_address: address.formattedAddress ?? this.params().formatted_address });
    if (address.hasMissingComponentTypes) {
      this.is_error_address.set(true);
    }
    this.patch({ address: '', locality: '', postal_code: '', administrative_area: '' });
    const postal = address.postalAddress;
    if (!postal) {
      return false;
    }
    if (postal.addressLine === undefined) {
      this.is_error_address.set(true);
    }
    if (postal.locality === undefined) {
      this.is_error_locality.set(true);
    }
    this.patch({
      address: postal.addressLine ?? '',
      locality: postal.locality ?? '',
      postal_code: postal.postalCode ?? '',
      administrative_area: postal.administrativeArea ?? '',
    });
    const location = validation.result?.location;
    if (!location) {
      return false;
    }
    this.patch({ latitude: location.latitude, longitude: location.longitude });
    if (!this.is_error_address() && !this.is_error_locality()) {
      this.show_popup_confirm.set(true);
    }
    return true;
  }

  onClickNotConfirmAddress(): void {
    this.show_popup_confirm.set(false);
  }

  async onClickConfirmAddress(): Promise<void> {
    if (this.requests.isBusy()) {
      return;
    }
    this.show_popup_confirm.set(false);
    const form = this.params();
    // Not saved (refused or failed): the correction step stays, and Verify leads to the confirmation again.
    const outcome = await this.requests.send(
      this.appService.geolocationUpdateUserAddress({
        address: form.address,
        regionCode: form.region_code,
        locality: form.locality,
        postalCode: form.postal_code,
        administrativeArea: form.administrative_area,
        formattedAddress: form.formatted_address,
        latitude: form.latitude ?? '',
        longitude: form.longitude ?? '',
      }),
    );
    if (outcome.kind !== 'accepted') {
      return;
    }
    void this.alerts.presentAlert(await this.alerts.text('POPUP_UPDATE_PROFILE_FINE'));
    this.appService.navigateToHomePage();
  }

  private patch(changes: Partial<AddressForm>): void {
    this.params.update((form) => ({ ...form, ...changes }));
  }
}
