import { inject, Injectable } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate, Router, UrlTree } from '@angular/router';
import { AppService } from '../app.service';
import { normaliseAppPath } from '../services/app-navigation.service';
import { AlertService } from '../services/alert.service';
import { injectPageRequests } from '../services/page-requests';

/** Resolves a drive-to-app code into a greeting and a target route; its own page never opens. */
@Injectable({ providedIn: 'root' })
export class DriveToAppGuard implements CanActivate {
  private readonly appService = inject(AppService);
  private readonly alerts = inject(AlertService);
  private readonly router = inject(Router);
  private readonly requests = injectPageRequests();

  async canActivate(route: ActivatedRouteSnapshot): Promise<boolean | UrlTree> {
    const code = route.paramMap.get('code') ?? '';
    // A code that cannot be checked leaves the member where they are, without an alert.
    const outcome = await this.requests.send(this.appService.checkDriveToApp(code), {
      exclusive: false,
      alert: 'none',
    });
    if (outcome.kind === 'accepted') {
      const { greeting, redirect } = outcome.record;
      if (greeting) {
        void this.alerts.presentAlert(greeting);
      }
      if (redirect) {
        // The target replaces this navigation, as the new root: a second navigation started
        // from here would run inside this one and leave the page before it in the stack.
        this.appService.navCtrl.setDirection('root', false);
        return this.router.parseUrl(
          normaliseAppPath(redirect.startsWith('/') ? redirect : `/${redirect}`),
        );
      }
    }
    return false;
  }
}
