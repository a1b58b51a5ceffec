import { inject, Injectable } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';
import { AppService } from '../app.service';

/** Pages that need the member's password open only while it is known; otherwise it is asked again. */
@Injectable({ providedIn: 'root' })
export class PasswordPresentGuard implements CanActivate {
  private readonly appService = inject(AppService);
  private readonly router = inject(Router);

  canActivate(): boolean | UrlTree {
    const user = this.appService.authUser;
    if (!user) {
      return this.router.parseUrl('/login');
    }
    if (user.password) {
      return true;
    }
    void this.appService.openAppRoute('/confirm-profile');
    return false;
  }
}
