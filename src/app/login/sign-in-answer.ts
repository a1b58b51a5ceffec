import { firstValueFrom, Observable } from 'rxjs';
import { AuthUser } from '../models/auth-user';
import { BackendAnswer } from '../models/backend-answer';
import { asRecord, asText, BackendRecord, equalsOne } from '../models/values';
import { LoadingService } from '../services/loading.service';

/** The answer's `response.Store`, or null when the member has none (absent, null, false, 0 or ""). */
export function signInStore(response: BackendRecord | undefined): BackendRecord | null {
  return asRecord(response?.['Store']) ?? null;
}

/**
 * The signed-in record from a sign-in answer: `response.User`, `UserProfile`, `PointAccount`,
 * `Store` (none for registration) and the two top-level tokens, then the password and source.
 */
export function buildSignedInUser(
  answer: BackendAnswer,
  password: string,
  source: number | undefined,
  withStore = true,
): AuthUser {
  const response = asRecord(answer.response);
  const user = new AuthUser(
    asRecord(response?.['User']),
    asRecord(response?.['UserProfile']),
    asRecord(response?.['PointAccount']),
    withStore ? signInStore(response) : null,
    answer.token,
    answer.tokenV2,
  );
  user.password = password;
  if (source !== undefined) {
    user.source_login = source;
  }
  return user;
}

/** Where a sign-in continues: a new member verifies the phone first, except after Sign in with Apple. */
export function nextRouteAfterSignIn(answer: BackendAnswer, source: number | undefined): '/verifica-sms' | '/home' {
  return source !== AuthUser.SOURCE_LOGIN_APPLE && equalsOne(answer.isNewUser) ? '/verifica-sms' : '/home';
}

/** The notice text the sign-in pages show before going on: `response.output.testo`, or "". */
export function privacyTextOf(answer: BackendAnswer | null | undefined): string {
  return asText(asRecord(asRecord(answer?.response)?.['output'])?.['testo']) ?? '';
}

/**
 * Fetches a notice text (`response.output.testo`) behind the loading overlay before a sign-in
 * page shows it; null when the request fails, in which case nothing is shown.
 */
export async function fetchNoticeText(loading: LoadingService, request: Observable<BackendAnswer>): Promise<string | null> {
  await loading.present();
  try {
    return privacyTextOf(await firstValueFrom(request));
  } catch {
    return null;
  } finally {
    await loading.dismiss();
  }
}
