import { asRecord, asText, BackendRecord } from './values';

/** A backend content page (`getAppContentPage`): its HTML, "" when the answer has none. */
export class AppContentPage {
  readonly text: string;

  constructor(response: BackendRecord) {
    this.text = asText(asRecord(response['output'])?.['text']) ?? '';
  }
}
