import { asText, BackendRecord } from './values';

/** The answer of a drive-to-app code: a greeting to show and an app route to open, each when sent. */
export class DriveToAppTarget {
  readonly greeting?: string;
  readonly redirect?: string;

  constructor(response: BackendRecord) {
    this.greeting = asText(response['greeting']);
    this.redirect = asText(response['redirect']);
  }
}
