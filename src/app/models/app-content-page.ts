import { asRecord, asText, BackendRecord } from './values';

/** A backend content page (`getAppContentPage`): its HTML, "" when the answer has none. */
export class AppContentPage {
  readonly text: string;
  /** Whether the answer carried `output` at all (the ranking's help pages take none as a failure). */
  readonly hasOutput: boolean;

  constructor(response: BackendRecord) {
    const output = asRecord(response['output']);
    this.text = asText(output?.['text']) ?? '';
    this.hasOutput = output !== undefined;
  }
}
