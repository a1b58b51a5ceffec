import { inject, Injectable } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';
import { AppService } from '../app.service';

/** Pages of the preferred store: a visitor signs in first, a member without a store picks one. */
@Injectable({ providedIn: 'root' })
export class PreferredStoreGuard implements CanActivate {
  private readonly appService = inject(AppService);
  private readonly router = inject(Router);

  canActivate(): boolean | UrlTree {
    const user = this.appService.authUser;
    if (!user) {
      return this.router.parseUrl('/login');
    }
    if (!user.store || !user.store_id || user.store.id === undefined) {
      return this.router.parseUrl('/store-list');
    }
    return true;
  }
}
