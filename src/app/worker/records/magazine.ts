import { asRecord, asRows, asText, BackendRecord, isRowsOf } from '../../models/values';

/** One issue of the employee magazine. */
export class MagazineIssue {
  readonly id: string;
  readonly abstract: string;
  readonly image: string;
  readonly pdf: string;
  readonly embed: string;

  constructor(record: BackendRecord) {
    this.id = asText(record['id']) ?? '';
    this.abstract = asText(record['abstract']) ?? '';
    this.image = asText(record['image']) ?? '';
    this.pdf = asText(record['pdf']) ?? '';
    this.embed = asText(record['embed']) ?? '';
  }
}

/** The issues of `response.output`, each under `WorkerInKovari`; another shape reads as nothing. */
export function readMagazineIssues(response: BackendRecord): MagazineIssue[] | undefined {
  const output = response['output'];
  if (!isRowsOf(output, 'WorkerInKovari')) {
    return undefined;
  }
  return asRows(output).map(
    (row) => new MagazineIssue(asRecord(asRecord(row)?.['WorkerInKovari']) ?? {}),
  );
}

/** The script text of an issue's snippet: every tag removed, across lines too. */
export function embedScript(embed: string): string {
  return embed.replace(/<[^>]+>/g, '');
}
