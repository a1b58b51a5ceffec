import { asRecord, asRows, asText, BackendRecord, BackendValue } from '../../models/values';

/** One question of the FAQ with its answer (HTML). */
export interface FaqEntry {
  readonly question: string;
  readonly response: string;
}

/** A category of the FAQ with its questions, in the order sent. */
export interface FaqCategory {
  readonly name: string;
  readonly list: FaqEntry[];
}

/** A question sent as `{ question, response }` or wrapped as `{ Faq: { question, response } }`. */
function readEntry(value: unknown): FaqEntry | undefined {
  const row = asRecord(value);
  const entry = asRecord(row?.['Faq']) ?? row;
  if (entry === undefined) {
    return undefined;
  }
  return { question: asText(entry['question']) ?? '', response: asText(entry['response']) ?? '' };
}

/**
 * A category row: `{ FaqCategory: { name }, Faq: [...] }`, or the questions inside the category as
 * `{ FaqCategory: { name, Faq: [...] } }`; questions as a list or keyed by position.
 */
function readCategory(value: unknown): FaqCategory | undefined {
  const row = asRecord(value);
  const category = asRecord(row?.['FaqCategory']);
  if (row === undefined || category === undefined) {
    return undefined;
  }
  const questions: BackendValue = row['Faq'] ?? category['Faq'];
  return {
    name: asText(category['name']) ?? '',
    list: asRows(questions)
      .map(readEntry)
      .filter((entry) => entry !== undefined),
  };
}

/**
 * The FAQ answer's `response.output`, categories as a list or keyed by position. A response
 * without `output` builds nothing (a service failure for the page, not an empty FAQ).
 */
export function readFaqCategories(response: BackendRecord): FaqCategory[] | undefined {
  const output = response['output'];
  if (!Array.isArray(output) && asRecord(output) === undefined) {
    return undefined;
  }
  return asRows(output)
    .map(readCategory)
    .filter((category) => category !== undefined);
}
