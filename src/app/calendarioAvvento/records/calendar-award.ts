import { asRecord, asRows, asText, BackendRecord, parseBackendInt } from '../../models/values';

/** The language of the award texts and the month names: the backend's "ita" or "deu". */
export type CalendarLanguage = 'ita' | 'deu';

/** The app language's award language: German only for "de". */
export function calendarLanguageOf(appLanguage: string | undefined): CalendarLanguage {
  return appLanguage === 'de' ? 'deu' : 'ita';
}

/**
 * One award of the member in the seasonal calendar, built from the backend's `ChristmasUserAward`
 * and `ChristmasAward`. Plain data: the list travels to the awards page in the navigation state.
 */
export interface CalendarAward {
  /** The member's award id; names the analytics screen. */
  readonly id: string;
  /** The day the award belongs to, yyyymmdd. */
  readonly timing: string;
  /** 1 coupon, 3 heart points, 4 coupon to switch on; any other value has no extra block. */
  readonly type: number;
  readonly name: string;
  readonly abstract: string;
  readonly image: string;
}

/** An award from its two backend records, its texts in `language`; undefined when either is missing. */
export function calendarAwardOf(
  userAward: unknown,
  award: unknown,
  language: CalendarLanguage,
): CalendarAward | undefined {
  const given = asRecord(userAward);
  const prize = asRecord(award);
  return given && prize ? buildAward(given, prize, language) : undefined;
}

function buildAward(
  given: BackendRecord,
  prize: BackendRecord,
  language: CalendarLanguage,
): CalendarAward {
  const text = (record: BackendRecord, member: string) => asText(record[member]) ?? '';
  return {
    id: text(given, 'id'),
    timing: text(given, 'timing'),
    type: parseBackendInt(prize['type']),
    name: text(prize, `name_${language}`),
    abstract: text(prize, `abstract_${language}`),
    image: text(prize, 'image'),
  };
}

/**
 * The load answer: the backend's today and the member's awards in answer order. The status is not
 * read; an answer without a `timing` is no answer (read as a failure), an absent `awards` is no
 * award, and an entry without its two records is skipped.
 */
export class CalendarAwards {
  constructor(
    readonly timing: string,
    readonly entries: readonly unknown[],
  ) {}

  static fromResponse(response: BackendRecord): CalendarAwards | undefined {
    const timing = asText(response['timing']);
    return timing === undefined
      ? undefined
      : new CalendarAwards(timing, asRows(response['awards']));
  }

  /** The entries as awards, their texts in `language`. */
  awards(language: CalendarLanguage): CalendarAward[] {
    return this.entries.flatMap((entry) => {
      const row = asRecord(entry);
      const award = calendarAwardOf(row?.['ChristmasUserAward'], row?.['ChristmasAward'], language);
      return award ? [award] : [];
    });
  }
}

/** The assignment's answer: today's award, as the two records the backend sends apart. */
export class AssignedAward {
  private constructor(
    private readonly given: BackendRecord,
    private readonly prize: BackendRecord,
  ) {}

  static fromResponse(response: BackendRecord): AssignedAward | undefined {
    const given = asRecord(asRecord(response['user_award'])?.['ChristmasUserAward']);
    const prize = asRecord(asRecord(response['award'])?.['ChristmasAward']);
    return given && prize ? new AssignedAward(given, prize) : undefined;
  }

  award(language: CalendarLanguage): CalendarAward {
    return buildAward(this.given, this.prize, language);
  }
}
