import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AppService } from '../app.service';
import { asRecord, asText } from '../models/values';
import { AlertService } from '../services/alert.service';
import { LoadingService } from '../services/loading.service';
import { REQUEST_FAILED, requestBehindOverlay } from '../services/overlay-request';
import { autologinParams, isAutologinAddress } from './autologin-address';

/** Delay before home follows the opened address; it runs on even when the member moves on. */
export const AUTOLOGIN_HOME_DELAY_MS = 2000;

/** Turns an incoming link into a signed-in visit of the maker's web site, then returns home. */
@Component({
  selector: 'app-autologin',
  templateUrl: './autologin.page.html',
  styleUrl: './autologin.page.scss',
  standalone: false,
})
export class AutologinPage {
  private readonly appService = inject(AppService);
  private readonly loading = inject(LoadingService);
  private readonly alerts = inject(AlertService);
  private readonly route = inject(ActivatedRoute);

  params = '';
  isBusy = false;

  ionViewWillEnter(): void {
    this.params = autologinParams(this.route.snapshot.paramMap.get('params'));
    // Anything but one of the maker's https addresses goes home unasked.
    if (!isAutologinAddress(this.params)) {
      if (this.params) {
        console.log('auto-login link refused: not an address of the maker');
      }
      this.appService.navigateToHomePage();
      return;
    }
    void this.doAutologin();
  }

  async doAutologin(): Promise<void> {
    if (this.isBusy) {
      return;
    }
    this.isBusy = true;
    const answer = await requestBehindOverlay(this.loading, this.alerts, this.appService.getUrlAutoLogin(this.params));
    if (answer === REQUEST_FAILED) {
      this.isBusy = false;
      return;
    }
    const address = asText(asRecord(asRecord(answer?.response)?.['output'])?.['url']) ?? '';
    if (isAutologinAddress(address)) {
      this.appService.openExternalUrl(address);
    } else if (address) {
      console.log('auto-login answer not opened: not an address of the maker');
    }
    setTimeout(() => this.appService.navigateToHomePage(), AUTOLOGIN_HOME_DELAY_MS);
    this.isBusy = false;
  }
}
