import { inject, Injectable } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';
import { AppService } from '../app.service';

/**
 * The backend switch opens only for a member the home data marks as a developer: an outside link
 * could otherwise send every request, tokens included, to the development backend, with no menu
 * entry to switch it back. Anyone else lands on home.
 */
@Injectable({ providedIn: 'root' })
export class DeveloperGuard implements CanActivate {
  private readonly appService = inject(AppService);
  private readonly router = inject(Router);

  canActivate(): boolean | UrlTree {
    return this.appService.menu.developer === true || this.router.parseUrl('/home');
  }
}
