import { HttpClient, HttpContext, HttpHeaders } from '@angular/common/http';
import { defer, from, Observable, of, switchMap, tap } from 'rxjs';
import { environment } from '../../../environments/environment';
import { IS_TOKEN_REFRESH } from '../../interceptors/request-markers';
import { AuthUser } from '../../models/auth-user';
import { BackendAnswer } from '../../models/backend-answer';
import { BackendRecord } from '../../models/values';
import { DigestHelper } from '../digest-helper';
import { FormFields, toPairs } from './form-fields';

/** What the client reads of the session each time a request leaves, and how it saves the record. */
export interface RequestSession {
  readonly authUser: AuthUser | undefined;
  readonly language: string | undefined;
  readonly appVersion: string;
  /** The active backend's base address. */
  baseUrl(): string;
  saveAuthUser(): void;
}

/** Form headers, with the member's first token when there is one. */
function formHeaders(token?: string): HttpHeaders {
  const headers = new HttpHeaders({
    'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8',
  });
  return token === undefined ? headers : headers.set('x-xsrf-token', token);
}

/** Posts the app's forms to the backend and renews the member's second token. */
export class RequestClient {
  constructor(
    private readonly http: HttpClient,
    private readonly digest: DigestHelper,
    private readonly session: RequestSession,
    private readonly apiKey: string = environment.apiKey,
  ) {}

  /**
   * Posts a form to the active backend: the request's own fields in order, then `_lang` and
   * `_version`. Each subscription builds and sends the request anew, so the base address and
   * language are those of the moment it is sent.
   */
  post<R = BackendRecord>(
    path: string,
    fields: FormFields,
    withToken: boolean,
    withKey: boolean,
  ): Observable<BackendAnswer<R>> {
    return defer(() => {
      const user = this.session.authUser;
      let headers = formHeaders(withToken && user ? user.token : undefined);
      if (withKey) {
        headers = headers.set('auth-token', this.apiKey);
      }
      const body = new URLSearchParams([...toPairs(fields), ...this.versionFields()]);
      return this.http.post<BackendAnswer<R>>(this.session.baseUrl() + path, body.toString(), {
        headers,
      });
    });
  }

  /**
   * Renews the second token with the stored password (or its substitute when none is stored).
   * The answer's `tokenV2` goes into the record, which is saved in every case.
   */
  renewTokenV2(check: boolean): Observable<BackendAnswer> {
    // Only the substitute password needs the hash code; with a stored password the request leaves at once.
    const hashCode = defer(() => {
      const user = this.session.authUser;
      return user && !user.password ? from(this.digest.ready()) : of(undefined);
    });
    return hashCode.pipe(switchMap(() => this.sendTokenRenewal(check)));
  }

  private sendTokenRenewal(check: boolean): Observable<BackendAnswer> {
    return defer(() => {
      const user = this.session.authUser;
      const fields = this.versionFields();
      if (check) {
        fields.push(['check_login', 'true']);
      }
      if (user) {
        if (!user.password) {
          fields.push(['c', '1'], ['User[password]', this.substitutePassword(user)]);
        } else {
          if (user.source_login === AuthUser.SOURCE_LOGIN_FACEBOOK) {
            fields.push(['f', '1']);
          } else if (user.source_login === AuthUser.SOURCE_LOGIN_APPLE) {
            fields.push(['a', '1']);
          }
          fields.push(['User[password]', user.password]);
        }
      }
      return this.http
        .post<BackendAnswer>(
          this.session.baseUrl() + '/api/user/auth-user/',
          new URLSearchParams(fields).toString(),
          {
            headers: formHeaders(user?.token),
            context: new HttpContext().set(IS_TOKEN_REFRESH, true),
          },
        )
        .pipe(
          tap((answer) => {
            const current = this.session.authUser;
            if (current && answer?.tokenV2) {
              current.tokenV2 = answer.tokenV2;
            }
            this.session.saveAuthUser();
          }),
        );
    });
  }

  /** The two fields every form ends with (the token renewal's begins with them). */
  private versionFields(): [string, string][] {
    return [
      ['_lang', this.session.language ?? ''],
      ['_version', this.session.appVersion],
    ];
  }

  private substitutePassword(user: AuthUser): string {
    return this.digest.init(this.digest.join([user.email, user.name, user.surname, user.id]));
  }
}
