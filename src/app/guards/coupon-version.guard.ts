import { inject, Injectable } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';
import { AppService } from '../app.service';

/** The first-generation coupon list only for stores of that generation; others get the second. */
@Injectable({ providedIn: 'root' })
export class CouponVersionGuard implements CanActivate {
  private readonly appService = inject(AppService);
  private readonly router = inject(Router);

  canActivate(): boolean | UrlTree {
    const user = this.appService.authUser;
    if (!user) {
      return this.router.parseUrl('/login');
    }
    if (!user.store) {
      return this.router.parseUrl('/store-list');
    }
    // The generation may come back from storage as text.
    if (Number(user.store.coupon_ziven_version) === 0) {
      return true;
    }
    void this.appService.openAppRoute('/coupon-list-v2');
    return false;
  }
}
