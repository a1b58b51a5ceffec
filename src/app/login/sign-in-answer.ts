import { AppService } from '../app.service';
import { AuthUser, SignInResult } from '../models/auth-user';
import { BackendAnswer } from '../models/backend-answer';
import { isAccepted } from '../models/values';
import { logger } from '../services/logger.service';

/**
 * The sign-in of an accepted answer. A refusal gives none, and so does an answer without a
 * `status` or without the member: for the page that is a service failure.
 */
export function acceptedSignIn(answer: BackendAnswer<SignInResult>): SignInResult | undefined {
  return isAccepted(answer) && answer.response instanceof SignInResult
    ? answer.response
    : undefined;
}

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
