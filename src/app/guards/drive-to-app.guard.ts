import { inject, Injectable } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { AppService } from '../app.service';
import { asRecord, asText } from '../models/values';
import { AlertService } from '../services/alert.service';
import { LoadingService } from '../services/loading.service';

/** Resolves a drive-to-app code into a greeting and a target route; its own page never opens. */
@Injectable({ providedIn: 'root' })
export class DriveToAppGuard implements CanActivate {
  private readonly appService = inject(AppService);
  private readonly alerts = inject(AlertService);
  private readonly loading = inject(LoadingService);

  async canActivate(route: ActivatedRouteSnapshot): Promise<boolean> {
    const code = route.paramMap.get('code') ?? '';
    await this.loading.present();
    try {
      const answer = await firstValueFrom(this.appService.checkDriveToApp(code));
      await this.loading.dismiss();
      const response = asRecord(answer?.response);
      if (response) {
        const greeting = asText(response['greeting']);
        if (greeting) {
          void this.alerts.presentAlert(greeting);
        }
        const redirect = asText(response['redirect']);
        if (redirect) {
          void this.appService.navigateRoot(redirect.startsWith('/') ? redirect : `/${redirect}`);
        }
      }
    } catch {
      await this.loading.dismiss();
    }
    return false;
  }
}
