import { inject, Injectable } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';
import { AppService } from '../app.service';

/** Pages that read the signed-in member (e-mail, phone, store): a visitor signs in first. */
@Injectable({ providedIn: 'root' })
export class SignedInGuard implements CanActivate {
  private readonly appService = inject(AppService);
  private readonly router = inject(Router);

  canActivate(): boolean | UrlTree {
    return this.appService.authUser ? true : this.router.parseUrl('/login');
  }
}
