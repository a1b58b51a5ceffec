/*
 * Answers the employee area's news calls: unread count, article list, article view, reactions,
 * comment likes and new comments. The handlers look up articles and comments in the WorkerState of
 * the request's context and shape them into records whose ids and counts are mostly text. List and
 * view share newsRecord, and comments are shown and counted through visibleComments, so one rule
 * decides who sees what. Writes change that same state directly, so the next list or view already
 * shows them.
 */
import type { Reply } from '../http/envelope';
import { ok, refused } from '../http/envelope';
import type { Route, RouteContext } from '../http/router';
import { memberRoute } from '../http/router';
import type { Member } from '../state/state';
import type { ArticleSeed, CommentSeed } from './fixtures';
import type { WorkerState } from './state';

const MISSING = { it: 'Articolo non trovato', de: 'Artikel nicht gefunden' };
const EMPTY_COMMENT = { it: 'Scrivi un commento', de: 'Schreibe einen Kommentar' };

function worker(ctx: RouteContext): WorkerState {
  return ctx.state.slices.worker;
}

/** The employee news not read yet: the chosen home state's number, else the feed's unread articles. */
function newsToRead(ctx: RouteContext, member: Member): Reply {
  // A home state number of 0 still counts as chosen: only null or undefined falls through to the
  // member's own read marks.
  const fixed = ctx.state.slices.home.fixtureOf(member.id).unreadNews;
  return ok({ output: { count: String(fixed ?? worker(ctx).unreadCount(member.id)) } });
}

/** `category_id` as one field or as `category_id[0]`, `category_id[1]`, … */
function categoriesOf(ctx: RouteContext): number[] {
  // The index in brackets is only matched, not used for ordering. Without such a field the result
  // is empty, and newsList then returns no articles.
  return ctx.fields.entries
    .filter(([name]) => name === 'category_id' || /^category_id\[\d+\]$/.test(name))
    .map(([, value]) => Number(value));
}

function newsRecord(state: WorkerState, member: Member, article: ArticleSeed) {
  // The six totals per type are added up for likes_number: article 1 starts with 3, 1, 1, 0, 0, 0
  // and shows 5. comments_number covers the top-level comments this member may see, so it can
  // differ between members.
  const counts = state.reactionsOf(article.id);
  return {
    id: String(article.id),
    title: article.title,
    abstract: article.abstract,
    publish_data: article.publishData,
    image_small_new: article.picture,
    image_big: article.picture,
    likes_number: String(counts.reduce((sum, count) => sum + count, 0)),
    comments_number: String(visibleComments(state, member, article.id, 0).length),
    da_leggere: state.isUnread(member.id, article) ? 1 : 0,
  };
}

function newsList(ctx: RouteContext, member: Member): Reply {
  // Zero or text that is no number becomes 1 and negative values are raised to 1, so the slice
  // below cannot start before the first row.
  const page = Math.max(1, Number(ctx.fields.get('page') ?? 1) || 1);
  const limit = Math.min(50, Math.max(1, Number(ctx.fields.get('limit') ?? 20) || 20));
  const wanted = categoriesOf(ctx);
  const state = worker(ctx);
  // filter returns a new array, so the sort leaves the state's own order alone. The dates are
  // zero-padded text with the year first, which makes text order equal to time order. With 26
  // matches and a limit of 20, page 2 takes slice(20, 40) and returns 6 rows.
  const rows = state.articles
    .filter((article) => article.categories.some((category) => wanted.includes(category)))
    .sort((a, b) => b.publishData.localeCompare(a.publishData))
    .slice((page - 1) * limit, page * limit)
    .map((article) => ({ News: newsRecord(state, member, article) }));
  return ok({ output: rows });
}

/** Approved entries, and the member's own whatever their state. */
function visibleComments(
  state: WorkerState,
  member: Member,
  newsId: number,
  parentId: number,
): CommentSeed[] {
  // A parentId of 0 selects the comments on the article itself; a comment's id selects its
  // answers. Ownership is checked beside the status so that authors see their entry while it waits
  // for approval.
  return state.comments.filter(
    (comment) =>
      comment.newsId === newsId &&
      comment.parentId === parentId &&
      (comment.statusId === 1 || comment.userId === member.id),
  );
}

function commentRecord(state: WorkerState, member: Member, comment: CommentSeed) {
  const like = state.commentLikeOf(member.id, comment.id);
  return {
    id: String(comment.id),
    status_id: String(comment.statusId),
    type_id: String(comment.typeId),
    author: comment.author,
    user_id: String(comment.userId),
    text: comment.text,
    date_approvazione: comment.approvedAt,
    user_like: like === undefined ? null : { id: String(like) },
    likes_number: String(comment.likes),
  };
}

function newsView(ctx: RouteContext, member: Member): Reply {
  const state = worker(ctx);
  // An id that is absent or no number matches no article and ends in the refusal below.
  const article = state.article(Number(ctx.fields.get('id')));
  if (!article) {
    return refused({ id: [MISSING[ctx.lang]] });
  }
  // Marking comes before newsRecord runs, so da_leggere is already 0 in this very reply.
  state.markRead(member.id, article.id);
  // Index 0 holds type 1, so the likes object below shifts by one: 3, 1, 1, 0, 0, 0 becomes "1":
  // "3", "2": "1", "3": "1" and zeros up to "6".
  const counts = state.reactionsOf(article.id);
  const own = state.ownReaction(member.id, article.id);
  return ok({
    output: {
      News: {
        ...newsRecord(state, member, article),
        text: article.text,
        image_full: '',
        video_vkey: article.videoKey ?? '',
        video: '',
        slider_id: article.slides ? 4 : 0,
      },
      NewsCategory: article.categories.map((id) => ({ id: String(id) })),
      ...(article.slides
        ? { SliderPlaylist: { images: article.slides.map((image) => ({ Slider: { image } })) } }
        : {}),
      UserComment: visibleComments(state, member, article.id, 0).map((comment) => ({
        ...commentRecord(state, member, comment),
        image_app: comment.photo,
        answers: visibleComments(state, member, article.id, comment.id).map((answer) => ({
          ...commentRecord(state, member, answer),
          image: answer.photo ? 'photo.jpg' : null,
          Answers: answer.photo ? [{ image_app: answer.photo }] : [],
        })),
      })),
      likes: Object.fromEntries(counts.map((count, index) => [String(index + 1), String(count)])),
      UserLike: { type_id: own === undefined ? null : String(own) },
    },
  });
}

function like(ctx: RouteContext, member: Member): Reply {
  const state = worker(ctx);
  const article = state.article(Number(ctx.fields.get('news_id')));
  const type = Number(ctx.fields.get('type_id'));
  // The type must be a whole number from 1 to 6 because react uses type - 1 as an index into six
  // counts; any other value would write outside them.
  if (!article || !(type >= 1 && type <= 6 && Number.isInteger(type))) {
    return refused({ news_id: [MISSING[ctx.lang]] });
  }
  state.react(member.id, article.id, type);
  return ok({ output: {} });
}

function likeComment(ctx: RouteContext, member: Member): Reply {
  const state = worker(ctx);
  // Only approved comments can be liked, so even authors are refused on their own entry while it
  // is in approval.
  const comment = state.comments.find(
    (entry) => entry.id === Number(ctx.fields.get('comment_id')) && entry.statusId === 1,
  );
  if (!comment) {
    return refused({ comment_id: [MISSING[ctx.lang]] });
  }
  // The toggle changes comment.likes on this same object, so it has to run before the reply reads
  // the new total. It returns undefined when a like was taken back; the reply then carries a fresh
  // id with status 2 instead of 1.
  const id = state.toggleCommentLike(member.id, comment);
  return ok({
    output: {
      data: {
        NewsCommentLike: { id: String(id ?? state.newId()), status_id: id === undefined ? 2 : 1 },
      },
      likes: comment.likes,
    },
  });
}

function saveComment(ctx: RouteContext, member: Member): Reply {
  const state = worker(ctx);
  const article = state.article(Number(ctx.fields.get('news_id')));
  if (!article) {
    return refused({ news_id: [MISSING[ctx.lang]] });
  }
  const text = ctx.fields.get('text') ?? '';
  const photo = ctx.fields.get('img64');
  // Blank text is accepted when a photo comes with it.
  if (text.trim() === '' && !photo) {
    return refused({ text: [EMPTY_COMMENT[ctx.lang]] });
  }
  // An absent, empty or non-numeric comment_id becomes 0, which makes the entry a comment on the
  // article itself.
  const parentId = Number(ctx.fields.get('comment_id') ?? 0) || 0;
  if (parentId !== 0 && !state.comments.some((comment) => comment.id === parentId)) {
    return refused({ comment_id: [MISSING[ctx.lang]] });
  }
  // The field is expected to hold bare base64, as the data URL prefix is added here.
  const stored = photo ? `data:image/jpeg;base64,${photo}` : null;
  // Status 2 keeps the entry visible to its author alone, and it cannot be liked. The text is
  // stored as sent, since trimming serves only the check for blanks.
  state.comments.push({
    id: state.newId(),
    newsId: article.id,
    parentId,
    statusId: 2,
    typeId: 1,
    author: member.name,
    userId: member.id,
    text,
    approvedAt: null,
    photo: stored,
    likes: 0,
  });
  return ok({ output: { NewsComment: { text, ...(stored ? { app640w: stored } : {}) } } });
}

export const NEWS_ROUTES: Route[] = [
  memberRoute('/api_kovari/newsInKovariToRead', newsToRead),
  memberRoute('/api_kovari/news', newsList),
  memberRoute('/api_kovari/newsView', newsView),
  memberRoute('/worker_area/api_workers/like', like),
  memberRoute('/worker_area/api_workers/likeComment', likeComment),
  memberRoute('/worker_area/api_workers/saveComment', saveComment),
];
