import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../../environments/environment';
import { MemorySecureStorage } from '../../../testing/fakes';
import { makeAuthUser } from '../../../testing/builders';
import {
  formFieldsOf as fieldsOf,
  setUpSignedInRequests,
} from '../../../testing/request-catalogue';
import { AppService } from '../../app.service';
import { AuthUser } from '../../models/auth-user';
import { SecureStorage } from '../../platform/secure-storage';
import { DigestHelper } from '../digest-helper';
import { listFields, recordListFields } from './form-fields';

// Through AppService, the session the client reads in the app: its member, language and switch.
describe('RequestClient', () => {
  let service: AppService;
  let http: HttpTestingController;

  beforeEach(() => {
    ({ app: service, http } = setUpSignedInRequests());
  });

  afterEach(() => http.verify());

  describe('createHttpPostRequest', () => {
    it('sends the own fields in order, then _lang and _version', () => {
      service
        .createHttpPostRequest('/api/store/list/', [
          ['b', 2],
          ['a', 'x'],
          ['c', 0.2],
        ])
        .subscribe();
      const request = http.expectOne(`${environment.apiUrl}/api/store/list/`);
      expect(request.request.method).toBe('POST');
      expect(fieldsOf(request)).toEqual([
        ['b', '2'],
        ['a', 'x'],
        ['c', '0.2'],
        ['_lang', 'it'],
        ['_version', '4.2.00'],
      ]);
      request.flush({ status: 'OK' });
    });

    it('flattens lists and lists of records, and sends nothing for an empty list', () => {
      const fields = [
        ['store_id', 7] as const,
        ...listFields('campaigns', [11, 12]),
        ...listFields('empty', []),
        ...recordListFields('products', [
          { id: 1, qty: 2 },
          { id: 3, qty: 1 },
        ]),
      ];
      service.createHttpPostRequest('/x', fields).subscribe();
      const request = http.expectOne(`${environment.apiUrl}/x`);
      expect(fieldsOf(request).map(([name]) => name)).toEqual([
        'store_id',
        'campaigns[0]',
        'campaigns[1]',
        'products[0][id]',
        'products[0][qty]',
        'products[1][id]',
        'products[1][qty]',
        '_lang',
        '_version',
      ]);
      request.flush({});
    });

    it.each([
      [true, false, true, false],
      [false, false, false, false],
      [true, true, true, true],
      [false, true, false, true],
    ])(
      'with token flag %s and key flag %s sends x-xsrf-token %s and auth-token %s',
      (withToken, withKey, hasToken, hasKey) => {
        service.authUser = makeAuthUser();
        service.createHttpPostRequest('/y', [], withToken, withKey).subscribe();
        const request = http.expectOne(`${environment.apiUrl}/y`);
        expect(request.request.headers.get('x-xsrf-token')).toBe(hasToken ? 'first-token' : null);
        expect(request.request.headers.get('auth-token')).toBe(hasKey ? environment.apiKey : null);
        request.flush({});
      },
    );

    it('sends no first token while nobody is signed in', () => {
      service.authUser = undefined;
      service.createHttpPostRequest('/z').subscribe();
      const request = http.expectOne(`${environment.apiUrl}/z`);
      expect(request.request.headers.has('x-xsrf-token')).toBe(false);
      request.flush({});
    });

    it('switches the base address for the very next request when the developer switch changes', () => {
      const pending = service.createHttpPostRequest('/api/store/list/');
      service.developmentMode = true;
      pending.subscribe();
      http.expectOne(`${environment.apidevUrl}/api/store/list/`).flush({});
      service.developmentMode = false;
      pending.subscribe();
      http.expectOne(`${environment.apiUrl}/api/store/list/`).flush({});
    });
  });

  describe('refreshTokenV2', () => {
    const digest = () => TestBed.inject(DigestHelper);

    it('sends c=1 and the substitute password when no password is stored, whatever the login source', async () => {
      service.authUser = makeAuthUser({
        password: '',
        source_login: AuthUser.SOURCE_LOGIN_FACEBOOK,
      });
      service.refreshTokenV2().subscribe();
      // The hash code loads first.
      const request = await vi.waitFor(() =>
        http.expectOne(`${environment.apiUrl}/api/user/auth-user/`),
      );
      await digest().ready();
      const substitute = digest().init(digest().join(['anna@example.com', 'Anna', 'Bianchi', 501]));
      expect(fieldsOf(request)).toEqual([
        ['_lang', 'it'],
        ['_version', '4.2.00'],
        ['c', '1'],
        ['User[password]', substitute],
      ]);
      expect(request.request.headers.get('x-xsrf-token')).toBe('first-token');
      request.flush({ tokenV2: 'new' });
    });

    it.each([
      [AuthUser.SOURCE_LOGIN_FACEBOOK, [['f', '1']]],
      [AuthUser.SOURCE_LOGIN_APPLE, [['a', '1']]],
      [AuthUser.SOURCE_LOGIN_NORMAL, []],
      [undefined, []],
    ])('for login source %s sends the stored password with its source flag', (source, flag) => {
      service.authUser = makeAuthUser({ password: 'digest-of-id', source_login: source });
      service.refreshTokenV2().subscribe();
      const request = http.expectOne(`${environment.apiUrl}/api/user/auth-user/`);
      expect(fieldsOf(request).slice(2)).toEqual([...flag, ['User[password]', 'digest-of-id']]);
      request.flush({});
    });

    it('adds check_login=true after _version only with the check flag', () => {
      service.authUser = makeAuthUser();
      service.refreshTokenV2(true).subscribe();
      const request = http.expectOne(`${environment.apiUrl}/api/user/auth-user/`);
      expect(fieldsOf(request).slice(0, 4)).toEqual([
        ['_lang', 'it'],
        ['_version', '4.2.00'],
        ['check_login', 'true'],
        ['User[password]', 'secret'],
      ]);
      request.flush({});
    });

    it('stores a new second token, and keeps the old one when the answer has none', async () => {
      const secure = TestBed.inject(SecureStorage) as unknown as MemorySecureStorage;
      service.authUser = makeAuthUser();
      const first = firstValueFrom(service.refreshTokenV2());
      http.expectOne(`${environment.apiUrl}/api/user/auth-user/`).flush({ tokenV2: 'renewed' });
      await first;
      expect(service.authUser.tokenV2).toBe('renewed');
      const second = firstValueFrom(service.refreshTokenV2());
      http.expectOne(`${environment.apiUrl}/api/user/auth-user/`).flush({ status: 'KO' });
      await second;
      expect(service.authUser.tokenV2).toBe('renewed');
      await vi.waitFor(() =>
        expect(JSON.parse(secure.data.get('authUser') as string).tokenV2).toBe('renewed'),
      );
    });
  });
});
