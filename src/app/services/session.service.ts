import { DOCUMENT } from '@angular/common';
import { inject, Injectable, signal } from '@angular/core';
import { AuthUser } from '../models/auth-user';
import { FacebookLoginLayer } from '../platform/facebook-login';
import { KeyValueStore } from '../platform/key-value-store';
import { AppNavigationService } from './app-navigation.service';
import { AuthUserStore } from './auth-user-store';
import { DeviceFacts } from './device-facts';
import { FcmService } from './fcm.service';
import { LoadingService } from './loading.service';
import { LoggerService } from './logger.service';
import { MemberStateHolder } from './member-state-holder';
import { closeAllOverlays } from './overlays';
import { RequestContext } from './requests/request-context';
import { MemberStore } from './user-storage';

// The account requests are loaded with the first sign-out that needs them, not with the first page.
const loadUser = () => import('./requests/user.requests');

/** The signed-in member's session: the record, its saving, the member's stored entries and sign-out. */
@Injectable({ providedIn: 'root' })
export class SessionService {
  private readonly store = inject(KeyValueStore);
  private readonly authUserStore = inject(AuthUserStore);
  private readonly memberState = inject(MemberStateHolder);
  private readonly navigation = inject(AppNavigationService);
  private readonly deviceFacts = inject(DeviceFacts);
  private readonly facebook = inject(FacebookLoginLayer);
  private readonly fcm = inject(FcmService);
  private readonly loading = inject(LoadingService);
  private readonly document = inject(DOCUMENT);
  private readonly logger = inject(LoggerService);

  /**
   * The signed-in member's record. Pages change the record in place and save it with
   * `saveAuthUser()`, so the signal tells its readers on every save (and on sign-in and sign-out)
   * rather than only when another record replaces it.
   */
  readonly authUser = signal<AuthUser | undefined>(undefined, { equal: () => false });

  /** True while a sign-out runs, so that a 403 meanwhile does not start a second one. */
  isSigningOut = false;

  /**
   * The signed-in member's stored entries (codes, collection copies): read only by their member,
   * and closed to the late answers of a session that sign-out has ended.
   */
  readonly memberStore = new MemberStore(this.store, () =>
    this.isSigningOut ? undefined : this.authUser()?.id,
  );

  /**
   * Tells the views that the record changed in place, then writes it (plain part and secrets);
   * nobody waits for the write and a failure is only logged. While a sign-out runs nothing is
   * written: a late answer must not put back the record the sign-out removes.
   */
  saveAuthUser(): void {
    const user = this.authUser();
    if (user && !this.isSigningOut) {
      this.authUser.set(user);
      this.authUserStore
        .write(user)
        .catch((error: unknown) => this.logger.log('saving the user record failed', error));
    }
  }

  /**
   * Signs out once at a time: unregisters the push token (sent through `requests`), leaves
   * Facebook, removes the record, closes every window still open (a booking form holds the
   * member's phone and e-mail) and opens the login page.
   */
  signOut(requests: RequestContext): void {
    if (this.isSigningOut) {
      return;
    }
    this.isSigningOut = true;
    // Before anything is removed, so that no answer of this session can be written back.
    const memberEntriesCleared = this.memberStore.endSession();
    // At once, before the answer that caused a sign-out reaches its page: the alert that page may
    // show next carries the reason for the sign-out and stays for the login page.
    const overlaysClosed = Promise.all([
      this.loading.dismissAll(),
      closeAllOverlays(this.document),
    ]);
    // The removal must leave with the member's token, so the record is cleared only once it is sent.
    const removalSent = this.fcm
      .getLocalToken()
      .then(async (token) => {
        if (token) {
          const user = await loadUser();
          user
            .userDeviceRemove(requests, this.deviceFacts.getDevicePlatform(), token)
            .subscribe({ error: () => undefined });
        }
      })
      .catch(() => undefined);
    this.facebook.logout().catch(() => undefined);
    void Promise.all([
      this.authUserStore.remove(),
      memberEntriesCleared,
      removalSent,
      overlaysClosed,
    ])
      .catch((error: unknown) => this.logger.log('removing the stored user failed', error))
      .then(() => {
        this.authUser.set(undefined);
        this.memberState.reset();
        return this.navigation.navigateRoot('/login');
      })
      .finally(() => {
        this.isSigningOut = false;
      });
  }
}
