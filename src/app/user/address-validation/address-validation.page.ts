import { Component, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { AppService } from '../../app.service';
import { BackendAnswer, firstErrorMessage } from '../../models/backend-answer';
import { asRecord, asText } from '../../models/values';
import { AlertService } from '../../services/alert.service';
import { LoadingService } from '../../services/loading.service';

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
  private readonly loading = inject(LoadingService);
  private readonly translate = inject(TranslateService);

  params: AddressForm = {
    region_code: 'IT',
    formatted_address: '',
    address: '',
    locality: '',
    postal_code: '',
    administrative_area: '',
  };
  is_error_address = false;
  is_error_locality = false;
  show_popup_confirm = false;
  isBusy = false;

  /** The German question already holds the whole sentence, without the address. */
  get isGerman(): boolean {
    return this.appService.language === 'de';
  }

  get isCorrectionStep(): boolean {
    return !!this.params.previous_response_id;
  }

  async onClickValidation(): Promise<void> {
    if (this.isBusy) {
      return;
    }
    const typed = (this.params.formatted_address ?? '').trim();
    this.params.formatted_address = typed;
    if (typed.length < MIN_ADDRESS_LENGTH) {
      return;
    }
    this.is_error_address = false;
    this.is_error_locality = false;
    this.isBusy = true;
    await this.loading.present();
    try {
      const previousResponseId = this.params.previous_response_id;
      const request = previousResponseId
        ? this.appService.geolocationRetrayValidateAddress({
            address: this.params.address,
            regionCode: this.params.region_code,
            previousResponseId,
            locality: this.params.locality,
            // The service takes the postal code and province from the town itself.
            postalCode: '',
            administrativeArea: '',
          })
        : this.appService.geolocationValidateAddress(this.params.formatted_address, this.params.region_code);
      const answer = await firstValueFrom(request);
      if (!this._onAfterValidation(answer)) {
        await this.alerts.presentAlertServiceKo();
      }
    } catch {
      await this.alerts.presentAlertServiceKo();
    } finally {
      await this.loading.dismiss();
      this.isBusy = false;
    }
  }

  /**
   * Takes what the validation found, in order; false when the answer lacks one of the objects
   * read (what was taken before stays in the form).
   */
  _onAfterValidation(answer: BackendAnswer | undefined): boolean {
    const response = asRecord(answer?.response);
    const result = asRecord(response?.['result']);
    if (!response) {
      return false;
    }
    this.params.previous_response_id = asText(response['responseId']);
    const address = asRecord(result?.['address']);
    if (!address) {
      return false;
    }
    // Without a formatted address the typed one stays, so Verify still has something to send.
    this.params.formatted_address = asText(address['formattedAddress']) ?? this.params.formatted_address;
    const missing = address['missingComponentTypes'];
    if (missing !== undefined && missing !== null) {
      this.is_error_address = true;
    }
    this.params.address = '';
    this.params.locality = '';
    this.params.postal_code = '';
    this.params.administrative_area = '';
    const postal = asRecord(address['postalAddress']);
    if (!postal) {
      return false;
    }
    const lines = postal['addressLines'];
    const firstLine = Array.isArray(lines) ? asText(lines[0]) : undefined;
    if (firstLine !== undefined) {
      this.params.address = firstLine;
    } else {
      this.is_error_address = true;
    }
    const locality = asText(postal['locality']);
    if (locality !== undefined) {
      this.params.locality = locality;
    } else {
      this.is_error_locality = true;
    }
    this.params.postal_code = asText(postal['postalCode']) ?? '';
    this.params.administrative_area = asText(postal['administrativeArea']) ?? '';
    const location = asRecord(asRecord(result?.['geocode'])?.['location']);
    if (!location) {
      return false;
    }
    this.params.latitude = location['latitude'] as number | string | undefined;
    this.params.longitude = location['longitude'] as number | string | undefined;
    if (!this.is_error_address && !this.is_error_locality) {
      this.show_popup_confirm = true;
    }
    return true;
  }

  onClickNotConfirmAddress(): void {
    this.show_popup_confirm = false;
  }

  async onClickConfirmAddress(): Promise<void> {
    if (this.isBusy) {
      return;
    }
    this.show_popup_confirm = false;
    this.isBusy = true;
    await this.loading.present();
    try {
      const answer = await firstValueFrom(
        this.appService.geolocationUpdateUserAddress({
          address: this.params.address,
          regionCode: this.params.region_code,
          locality: this.params.locality,
          postalCode: this.params.postal_code,
          administrativeArea: this.params.administrative_area,
          formattedAddress: this.params.formatted_address,
          latitude: this.params.latitude ?? '',
          longitude: this.params.longitude ?? '',
        }),
      );
      if (answer?.status === 'OK') {
        void this.alerts.presentAlert(await this.text('POPUP_UPDATE_PROFILE_FINE'));
        this.appService.navigateToHomePage();
        return;
      }
      // Not saved: the correction step stays, and Verify leads to the confirmation again.
      await this.alerts.presentBackendMessageOrServiceKo(firstErrorMessage(answer?.errors));
    } catch {
      await this.alerts.presentAlertServiceKo();
    } finally {
      await this.loading.dismiss();
      this.isBusy = false;
    }
  }

  private async text(key: string): Promise<string> {
    return (await firstValueFrom(this.translate.get(key))) as string;
  }
}
