import { AppService } from '../app.service';
import { AuthUser, SignInResult } from '../models/auth-user';
import { logger } from '../services/logger.service';

/** Where a sign-in continues: a new member verifies the phone first, except after Sign in with Apple. */
export function nextRouteAfterSignIn(
  signIn: SignInResult,
  source: number | undefined,
): '/verifica-sms' | '/home' {
  return source !== AuthUser.SOURCE_LOGIN_APPLE && signIn.isNewUser ? '/verifica-sms' : '/home';
}

/**
 * Stores the new record; only once it is written does it become the session and the next page
 * open as the new root. A failed write leaves the page and the session as they were.
 */
export async function startSession(
  appService: AppService,
  user: AuthUser,
  next: '/verifica-sms' | '/home',
): Promise<void> {
  try {
    await appService.writeAuthUser(user);
  } catch (error) {
    logger.log('storing the signed-in user failed', error);
    return;
  }
  appService.authUser = user;
  if (next === '/home') {
    appService.navigateToHomePage();
  } else {
    await appService.openAppRoute(next, 'root');
  }
}
