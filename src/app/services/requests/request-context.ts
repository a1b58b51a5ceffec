import { Observable } from 'rxjs';
import { BackendAnswer } from '../../models/backend-answer';
import { BackendRecord } from '../../models/values';
import { FormFields } from './form-fields';

/** What a request function needs of the app: the form builder, the language field, the version and the base address. */
export interface RequestContext {
  createHttpPostRequest<R = BackendRecord>(
    path: string,
    fields?: FormFields,
    withToken?: boolean,
    withKey?: boolean,
  ): Observable<BackendAnswer<R>>;
  languageField(): 'deu' | 'ita';
  /** The app version, sent as a field by a few requests. */
  readonly appVersion: string;
  /** The active backend's base address, for the requests outside the form builder. */
  baseUrl(): string;
}
