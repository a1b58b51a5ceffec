import {
  asRecord,
  asRows,
  asText,
  BackendRecord,
  BackendValue,
  intOrZero,
  isRowsOf,
  isTruthy,
} from '../../models/values';

/** An article of a news list (the feed's cards, the blog's rows). */
export class NewsListEntry {
  readonly id: number | string;
  readonly title: string;
  readonly abstract: string;
  /** "YYYY-MM-DD[ HH:MM…]", or undefined when the backend sent none. */
  readonly publish_data: string | undefined;
  readonly image_small: string;
  readonly image_big: string;
  readonly likes_number: number;
  readonly comments_number: number;
  readonly da_leggere: boolean;

  constructor(record: BackendRecord) {
    this.id = asText(record['id']) ?? '';
    this.title = asText(record['title']) ?? '';
    this.abstract = asText(record['abstract']) ?? '';
    this.publish_data = asText(record['publish_data']);
    this.image_small = asText(record['image_small_new']) ?? '';
    this.image_big = asText(record['image_big']) ?? '';
    this.likes_number = intOrZero(record['likes_number']);
    this.comments_number = intOrZero(record['comments_number']);
    this.da_leggere = isTruthy(record['da_leggere']) && record['da_leggere'] !== '0';
  }

  /** A copy marked as read. */
  read(): NewsListEntry {
    return Object.assign(Object.create(NewsListEntry.prototype) as NewsListEntry, this, {
      da_leggere: false,
    });
  }
}

/** One page of a news list: `response.output` as rows, each holding its `News` record. */
export function readNewsPage(response: BackendRecord): NewsListEntry[] | undefined {
  const output = response['output'];
  if (!isRowsOf(output, 'News')) {
    return undefined;
  }
  return asRows(output).map((row) => new NewsListEntry(asRecord(asRecord(row)?.['News']) ?? {}));
}

/** The reaction types the backend counts, 1 to 6. */
export const REACTION_TYPES = [1, 2, 3, 4, 5, 6] as const;

/** Likes of an entry: the id of the member's own like, or null while they have none. */
export interface OwnLike {
  id: number | string | null;
}

/** An answer to a comment, as the article page shows it. */
export interface CommentAnswer {
  id: number | string | undefined;
  status_id: string;
  type_id: string;
  author: string;
  user_id: number | string | undefined;
  text: string;
  date_approvazione: string | null;
  user_like: OwnLike | null;
  likes_number: number;
  image_app: string | null;
}

/** A comment with its answers and the page's own fields for its reply box. */
export interface CommentEntry extends CommentAnswer {
  answers: CommentAnswer[];
  /** Index 0 to 15 of the initials badge colour. */
  color: number;
  showAnswers: boolean;
  showReply: boolean;
  showConfirmSend: boolean;
  textComment: string;
  imageComment: string;
}

export const BADGE_COLOURS = 16;

function ownLike(value: BackendValue): OwnLike | null {
  const record = asRecord(value);
  if (!record) {
    return null;
  }
  const id = asText(record['id']);
  return { id: id === undefined || id === '' ? null : id };
}

function commonOf(record: BackendRecord): Omit<CommentAnswer, 'image_app'> {
  return {
    id: asText(record['id']),
    status_id: asText(record['status_id']) ?? '',
    type_id: asText(record['type_id']) ?? '',
    author: asText(record['author']) ?? '',
    user_id: asText(record['user_id']),
    text: asText(record['text']) ?? '',
    date_approvazione: asText(record['date_approvazione']) ?? null,
    user_like: ownLike(record['user_like']),
    likes_number: intOrZero(record['likes_number']),
  };
}

/** An answer record: its photo is the first `Answers` element's `image_app`, only when `image` is set. */
export function commentAnswer(record: BackendRecord): CommentAnswer {
  const photo = isTruthy(record['image'])
    ? asText(asRecord(asRows(record['Answers'])[0])?.['image_app'])
    : undefined;
  return { ...commonOf(record), image_app: photo || null };
}

/** A comment record at `position` in the answer's order. */
export function commentEntry(record: BackendRecord, position: number): CommentEntry {
  return {
    ...commonOf(record),
    image_app: asText(record['image_app']) || null,
    answers: asRows(record['answers']).map((answer) => commentAnswer(asRecord(answer) ?? {})),
    color: (position + 1) % BADGE_COLOURS,
    showAnswers: false,
    showReply: false,
    showConfirmSend: false,
    textComment: '',
    imageComment: '',
  };
}

/** The entry shown at once for a post, awaiting approval. */
export function pendingEntry(
  saved: SavedComment,
  author: { id: number | string; name: string },
): CommentEntry {
  return {
    id: undefined,
    status_id: '2',
    type_id: '',
    author: author.name,
    user_id: author.id,
    text: saved.text,
    date_approvazione: null,
    user_like: { id: null },
    likes_number: 0,
    image_app: saved.app640w ?? null,
    answers: [],
    color: 0,
    showAnswers: false,
    showReply: false,
    showConfirmSend: false,
    textComment: '',
    imageComment: '',
  };
}

/** Whether an entry awaits approval ("2") or was turned down ("4"), compared by value. */
export function commentState(entry: Pick<CommentAnswer, 'status_id'>): 'pending' | 'refused' | '' {
  const status = Number(entry.status_id);
  return status === 2 ? 'pending' : status === 4 ? 'refused' : '';
}

/** The initials badge: the author's first two characters in upper case. */
export function initialsOf(author: string): string {
  return Array.from(author).slice(0, 2).join('').toUpperCase();
}

/**
 * The embed page of a video key: the base followed by the key as one encoded path segment, so the
 * key selects a video and nothing else. "." and ".." would still climb the base's path once the
 * address is read (encoded or not), so they give no address, like an empty key.
 */
export function videoEmbedAddress(base: string, key: string): string | undefined {
  return key === '' || key === '.' || key === '..'
    ? undefined
    : `${base}${encodeURIComponent(key)}`;
}

/** One article of the feed or the blog, with its media, reactions and comments. */
export class NewsArticle {
  readonly id: number | string;
  readonly title: string;
  readonly text: string;
  readonly publish_data: string | undefined;
  readonly image_full: string;
  readonly video_vkey: string;
  readonly video: string;
  readonly comments_number: number;
  /** The slide pictures; empty when the article has no slider. */
  readonly slides: string[];
  readonly comments: CommentEntry[];
  /** Reactions per type 1 to 6 (index 0 is type 1). */
  readonly likes: number[];
  /** The member's own reaction type; 0 when none. */
  readonly userLike: number;
  /** The id of the article's first category; undefined when it has none. */
  readonly firstCategoryId: string | undefined;

  constructor(output: BackendRecord, news: BackendRecord) {
    this.id = asText(news['id']) ?? '';
    this.title = asText(news['title']) ?? '';
    this.text = asText(news['text']) ?? '';
    this.publish_data = asText(news['publish_data']);
    this.image_full = asText(news['image_full']) ?? '';
    this.video_vkey = asText(news['video_vkey']) ?? '';
    this.video = asText(news['video']) ?? '';
    this.comments_number = intOrZero(news['comments_number']);
    const playlist = asRecord(output['SliderPlaylist']);
    this.slides =
      intOrZero(news['slider_id']) !== 0 && playlist
        ? asRows(playlist['images'])
            .map((image) => asText(asRecord(asRecord(image)?.['Slider'])?.['image']) ?? '')
            .filter((address) => address !== '')
        : [];
    this.comments = asRows(output['UserComment']).map((comment, position) =>
      commentEntry(asRecord(comment) ?? {}, position),
    );
    const likes = asRecord(output['likes']) ?? {};
    this.likes = REACTION_TYPES.map((type) => intOrZero(likes[String(type)]));
    this.userLike = intOrZero(asRecord(output['UserLike'])?.['type_id']);
    const category = asText(asRecord(asRows(output['NewsCategory'])[0])?.['id']);
    this.firstCategoryId = category === '' ? undefined : category;
  }

  /** `response.output` of the article answer; an answer without its `News` record reads as nothing. */
  static read(response: BackendRecord): NewsArticle | undefined {
    const output = asRecord(response['output']);
    const news = asRecord(output?.['News']);
    return output && news ? new NewsArticle(output, news) : undefined;
  }
}

/** A comment like's answer: the own like's id (null once removed) and the entry's new count. */
export class CommentLikeResult {
  /** Undefined when the answer holds no `NewsCommentLike`: nothing changes then. */
  readonly userLike: OwnLike | undefined;
  readonly likes: number;

  constructor(response: BackendRecord) {
    const output = asRecord(response['output']);
    const like = asRecord(asRecord(output?.['data'])?.['NewsCommentLike']);
    this.userLike = like
      ? { id: Number(like['status_id']) === 2 ? null : (asText(like['id']) ?? null) }
      : undefined;
    this.likes = intOrZero(output?.['likes']);
  }
}

/** A saved comment: the stored text and the stored photo's address; undefined text when absent. */
export class SavedComment {
  readonly stored: boolean;
  readonly text: string;
  readonly app640w: string | undefined;

  constructor(response: BackendRecord) {
    const comment = asRecord(asRecord(response['output'])?.['NewsComment']);
    this.stored = comment !== undefined;
    this.text = asText(comment?.['text']) ?? '';
    this.app640w = asText(comment?.['app640w']) || undefined;
  }
}
