import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AppService } from '../app.service';
import { injectPageRequests } from '../services/page-requests';
import { autologinParams, isAutologinAddress, signedAddressOf } from '../shared/autologin-address';
import { LoggerService } from '../services/logger.service';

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
  private readonly route = inject(ActivatedRoute);
  private readonly logger = inject(LoggerService);
  private readonly requests = injectPageRequests();

  params = '';

  ionViewWillEnter(): void {
    this.params = autologinParams(this.route.snapshot.paramMap.get('params'));
    // Anything but one of the maker's https addresses goes home unasked.
    if (!isAutologinAddress(this.params)) {
      if (this.params) {
        this.logger.log('auto-login link refused: not an address of the maker');
      }
      this.appService.navigateToHomePage();
      return;
    }
    void this.doAutologin();
  }

  /**
   * The signed address is opened whatever the answer's status; a failure or an answer without
   * `output` leaves the page here, and a member who has left meanwhile is not taken anywhere.
   */
  async doAutologin(): Promise<void> {
    const outcome = await this.requests.send(this.appService.getUrlAutoLogin(this.params));
    if (outcome.kind !== 'accepted') {
      return;
    }
    const address = signedAddressOf(outcome.record);
    if (address) {
      this.appService.openExternalUrl(address);
    }
    setTimeout(() => this.appService.navigateToHomePage(), AUTOLOGIN_HOME_DELAY_MS);
  }
}
