import { asRecord, asText, BackendRecord } from './values';

/**
 * The texts of the privacy request (`output`): the registration notice, the programme's terms or
 * one consent's texts, whichever was asked for; each "" when missing.
 */
export class PrivacyStrings {
  readonly titolo: string;
  /** The notice or consent text, backend HTML. */
  readonly testo: string;
  readonly testo_informativa: string;
  readonly link_informativa: string;
  readonly testo_accetto: string;
  readonly testo_non_accetto: string;
  readonly testo_conferma: string;
  readonly chiudi_conferma: string;
  readonly tasto_conferma: string;

  /** Without a response (or with one of another shape), every text is "". */
  constructor(response: BackendRecord = {}) {
    const output = asRecord(response['output']);
    this.titolo = asText(output?.['titolo']) ?? '';
    this.testo = asText(output?.['testo']) ?? '';
    this.testo_informativa = asText(output?.['testo_informativa']) ?? '';
    this.link_informativa = asText(output?.['link_informativa']) ?? '';
    this.testo_accetto = asText(output?.['testo_accetto']) ?? '';
    this.testo_non_accetto = asText(output?.['testo_non_accetto']) ?? '';
    this.testo_conferma = asText(output?.['testo_conferma']) ?? '';
    this.chiudi_conferma = asText(output?.['chiudi_conferma']) ?? '';
    this.tasto_conferma = asText(output?.['tasto_conferma']) ?? '';
  }
}
