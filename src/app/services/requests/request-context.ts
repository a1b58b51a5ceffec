import { Observable } from 'rxjs';
import { BackendAnswer } from '../../models/backend-answer';
import { BackendRecord } from '../../models/values';
import { FormFields } from './form-fields';

/** What a request function needs of the app: the form builder and the language field. */
export interface RequestContext {
  createHttpPostRequest<R = BackendRecord>(path: string, fields?: FormFields, withToken?: boolean, withKey?: boolean): Observable<BackendAnswer<R>>;
  languageField(): 'deu' | 'ita';
}
