import { asRecord, asText, BackendRecord } from '../../models/values';

/** A backend content page: `output.text`, HTML shown through the app's sanitiser ("" when absent). */
export class ContentPageText {
  readonly text: string;

  constructor(response: BackendRecord) {
    this.text = asText(asRecord(response['output'])?.['text']) ?? '';
  }
}
