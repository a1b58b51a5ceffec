/*
 * Holds the mutable data of the employee area, filled from the seed by reset and changed by the
 * request handlers. Read marks, own reactions and comment likes are kept per member under text
 * keys of the form member id, colon, article or comment id. Totals are stored apart from these
 * marks, so react and toggleCommentLike must change both together.
 */
import type { StateSlice } from '../state/slice';
import type { ArticleSeed, CommentSeed, EventSeed } from './fixtures';
import { ARTICLES, COMMENTS, EVENTS } from './fixtures';

export interface Reservation {
  id: number;
  memberId: number;
  eventId: number;
  code: string;
  adults: number;
  children: number;
  /** In cents, as the stand-in computed it. */
  amountCents: number;
  email: string;
  phone: string;
}

/** The employee area as the run changed it: reads, reactions, comments, likes and bookings. */
export class WorkerState implements StateSlice {
  articles: ArticleSeed[] = [];
  comments: CommentSeed[] = [];
  /** Reaction counts per article and type 1 to 6 (index 0 is type 1). */
  private reactionCounts = new Map<number, number[]>();
  /** The member's own reaction type per article. */
  private ownReactions = new Map<string, number>();
  private read = new Set<string>();
  private commentLikes = new Map<string, number>();
  reservations: Reservation[] = [];
  /**
   * One counter numbers both comments and comment likes. Since newId adds first, the first id
   * given out is 1001, above the seed's comment ids 501 and 502.
   */
  private nextId = 1000;

  constructor() {
    this.reset();
  }

  /**
   * Each collection is replaced, so an array taken from the state before a reset no longer follows
   * it. Restarting the counter cannot cause clashes here, because the entries numbered by it are
   * dropped in the same step.
   */
  reset(): void {
    this.articles = ARTICLES.map((article) => ({ ...article }));
    // The comments are copied one by one because toggleCommentLike changes their likes in place;
    // without the copy those changes would reach the seed and outlive a reset.
    this.comments = COMMENTS.map((comment) => ({ ...comment }));
    // Mixed texts and numbers become six plain numbers, with 0 for types the seed leaves out: {
    // '1': '3', '2': 1, '3': 1 } gives 3, 1, 1, 0, 0, 0.
    this.reactionCounts = new Map(
      this.articles.map((article) => [
        article.id,
        [1, 2, 3, 4, 5, 6].map((type) => Number(article.likes[String(type)] ?? 0)),
      ]),
    );
    this.ownReactions = new Map();
    this.read = new Set();
    this.commentLikes = new Map();
    this.reservations = [];
    this.nextId = 1000;
  }

  forgetMember(memberId: number): void {
    // The colon belongs to the prefix: without it, forgetting member 1 would also clear the keys
    // of member 10.
    const own = (key: string) => key.startsWith(`${memberId}:`);
    for (const key of [...this.read]) {
      if (own(key)) {
        this.read.delete(key);
      }
    }
    for (const map of [this.ownReactions, this.commentLikes]) {
      for (const key of [...map.keys()]) {
        if (own(key)) {
          map.delete(key);
        }
      }
    }
    this.reservations = this.reservations.filter((booking) => booking.memberId !== memberId);
  }

  newId(): number {
    return ++this.nextId;
  }

  article(id: number): ArticleSeed | undefined {
    return this.articles.find((article) => article.id === id);
  }

  isUnread(memberId: number, article: ArticleSeed): boolean {
    return article.unread && !this.read.has(`${memberId}:${article.id}`);
  }

  markRead(memberId: number, articleId: number): void {
    this.read.add(`${memberId}:${articleId}`);
  }

  /** Unread feed articles (the blog does not count). */
  unreadCount(memberId: number): number {
    // Article 123 is filed under both 15 and 11 and is left out too, as category 11 alone decides.
    return this.articles.filter(
      (article) => !article.categories.includes(11) && this.isUnread(memberId, article),
    ).length;
  }

  reactionsOf(articleId: number): number[] {
    return this.reactionCounts.get(articleId) ?? [0, 0, 0, 0, 0, 0];
  }

  ownReaction(memberId: number, articleId: number): number | undefined {
    return this.ownReactions.get(`${memberId}:${articleId}`);
  }

  /** The member's own type taken back, any other type their only reaction. */
  react(memberId: number, articleId: number, type: number): void {
    const key = `${memberId}:${articleId}`;
    // Works on a copy and stores it at the end. From 3, 1, 1 a first reaction of type 2 gives 3,
    // 2, 1; type 1 then takes that back and adds its own, giving 4, 1, 1; type 1 again only takes
    // back, giving 3, 1, 1.
    const counts = [...this.reactionsOf(articleId)];
    const old = this.ownReactions.get(key);
    if (old !== undefined) {
      counts[old - 1] = Math.max(0, counts[old - 1] - 1);
      this.ownReactions.delete(key);
    }
    if (old !== type) {
      counts[type - 1] += 1;
      this.ownReactions.set(key, type);
    }
    this.reactionCounts.set(articleId, counts);
  }

  /** The like's id while the member likes the comment, else undefined. */
  commentLikeOf(memberId: number, commentId: number): number | undefined {
    return this.commentLikes.get(`${memberId}:${commentId}`);
  }

  /**
   * Expects the object held in comments, since the total is changed on it directly. Returns the
   * new like's id, or undefined when the like was taken back.
   */
  toggleCommentLike(memberId: number, comment: CommentSeed): number | undefined {
    const key = `${memberId}:${comment.id}`;
    const like = this.commentLikes.get(key);
    if (like !== undefined) {
      this.commentLikes.delete(key);
      comment.likes = Math.max(0, comment.likes - 1);
      return undefined;
    }
    const id = this.newId();
    this.commentLikes.set(key, id);
    comment.likes += 1;
    return id;
  }

  event(id: number): EventSeed | undefined {
    return EVENTS.find((event) => event.id === id);
  }

  /** Tickets booked for an event: the seed's and the run's. */
  bookedTickets(event: EventSeed): number {
    // Adults and children count alike: event 7 starts with 7 tickets, and a booking of 2 adults
    // and 1 child brings it to 10.
    return (
      event.bookedByOthers +
      this.reservations
        .filter((booking) => booking.eventId === event.id)
        .reduce((sum, booking) => sum + booking.adults + booking.children, 0)
    );
  }
}
