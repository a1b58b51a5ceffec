/*
 * Shows one news article and lets the employee react to it, comment, answer and attach photos.
 * Entering the page loads the article named by the route; an accepted answer fills the article,
 * comments and reactions signals, and the computed values derive the media and the totals from
 * them. Actions that reach the server change those signals only after acceptance, so a refusal
 * leaves the screen as it was. The footer and the reply boxes share the same composer methods, in
 * which a missing position means the footer.
 */
import { Component, computed, inject, OnDestroy, signal } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import {
  arrowForward,
  attach,
  chevronDown,
  chevronUp,
  close,
  closeCircleOutline,
  heart,
  heartOutline,
} from 'ionicons/icons';
import { settings } from '../../../environments/environment';
import { AppService } from '../../app.service';
import { intOrZero } from '../../models/values';
import { PhotoPicker } from '../../platform/photo-picker';
import { AlertService } from '../../services/alert.service';
import { injectPageRequests } from '../../services/page-requests';
import { trustedFrameSource } from '../../shared/frame-address';
import {
  CommentAnswer,
  CommentEntry,
  commentState,
  initialsOf,
  NewsArticle,
  pendingEntry,
  videoEmbedAddress,
} from '../records/news';
import { OFFERED_REACTIONS, react, Reactions, totalOf } from './reactions';

/**
 * How long the sent confirmation stays before `later` resets it.
 */
export const SENT_ANIMATION_MILLIS = 2000;
/**
 * Offered to the template as `prefix`. Composers keep and send the photo as the picker returned
 * it, without this part.
 */
export const PHOTO_PREFIX = 'data:image/jpeg;base64,';

/** A composer: the footer's, or the reply box of the comment at `position`. */
interface Composer {
  text: string;
  /**
   * The empty string means no photo.
   */
  photo: string;
  /**
   * True from the moment a comment is stored until the timer of `later` ends.
   */
  confirm: boolean;
}

/** One article of the employee feed: media, reactions, comments and answers with photos. */
@Component({
  selector: 'app-worker-inkovari-detail',
  templateUrl: './worker-inkovari-detail.page.html',
  styleUrl: './worker-inkovari-detail.page.scss',
  standalone: false,
})
export class WorkerInkovariDetailPage implements OnDestroy {
  private readonly appService = inject(AppService);
  private readonly route = inject(ActivatedRoute);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly photos = inject(PhotoPicker);
  private readonly alerts = inject(AlertService);
  private readonly requests = injectPageRequests();
  /**
   * Timers still running, kept so that `ngOnDestroy` can cancel them.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  readonly offered = OFFERED_REACTIONS;
  readonly prefix = PHOTO_PREFIX;
  readonly stateOf = commentState;
  readonly initialsOf = initialsOf;

  readonly article = signal<NewsArticle | undefined>(undefined);
  /**
   * The count of reaction type n sits at index n - 1, and a `userLike` of 0 means no own reaction.
   */
  readonly reactions = signal<Reactions>({ likes: [0, 0, 0, 0, 0, 0], userLike: 0 });
  readonly countLike = computed(() => totalOf(this.reactions()));
  readonly comments = signal<CommentEntry[]>([]);
  readonly footer = signal<Composer>({ text: '', photo: '', confirm: false });
  readonly likeBarOpen = signal(false);
  readonly countersShown = signal(false);
  /** The slide in view, for the dots. */
  readonly slide_ = signal(0);
  readonly popFoto = signal<{ show: boolean; image_app: string }>({ show: false, image_app: '' });

  readonly ownReaction = computed(() =>
    this.offered.find((reaction) => reaction.type === this.reactions().userLike),
  );
  /**
   * An image named a.jpg gives the media base followed by /news/news/image/box630-a.jpg. Without
   * an image the address is empty.
   */
  readonly pictureAddress = computed(() => {
    const image = this.article()?.image_full;
    return image ? `${settings.mediaBaseUrl}/news/news/image/box630-${image}` : '';
  });
  /** The embed page of the article's video, only through the trusted-frame check. */
  readonly embedSource = computed<SafeResourceUrl | undefined>(() => {
    // Before the article is loaded the key is ''. An undefined address ends in an undefined
    // source, so the template has nothing to frame.
    const address = videoEmbedAddress(settings.videoEmbedBaseUrl, this.article()?.video_vkey ?? '');
    return address === undefined ? undefined : trustedFrameSource(this.sanitizer, address);
  });
  /**
   * The still picture is the last choice: a video key, a video or a single slide is enough to
   * suppress it.
   */
  readonly showPicture = computed(() => {
    const article = this.article();
    return (
      !!article?.image_full && !article.video_vkey && !article.video && article.slides.length === 0
    );
  });

  constructor() {
    // Ionicons finds icons by name, so those the template names must be registered before it
    // renders.
    addIcons({
      arrowForward,
      attach,
      chevronDown,
      chevronUp,
      close,
      closeCircleOutline,
      heart,
      heartOutline,
    });
  }

  /**
   * Ionic calls this on every entry, also when a page kept in the navigation stack is shown again,
   * so the article is fetched anew each time.
   */
  ionViewWillEnter(): void {
    void this.loadArticle();
  }

  /**
   * Without this a pending timer would still run its action after the page is gone.
   */
  ngOnDestroy(): void {
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
  }

  private async loadArticle(): Promise<void> {
    const id = intOrZero(this.route.snapshot.paramMap.get('id'));
    const outcome = await this.requests.send(this.appService.workerNewsDetail(id), {
      latest: 'article',
      exclusive: false,
    });
    // On a first load the article then stays undefined, which makes `like` and `addComment` return
    // early. On a later entry the previous content remains.
    if (outcome.kind !== 'accepted') {
      return;
    }
    const article = outcome.record;
    this.article.set(article);
    // Reply drafts and opened answers live inside the entries, so a reload replaces them too. The
    // footer's draft has its own signal and stays.
    this.comments.set(article.comments);
    // The own reaction comes with every load: none when the answer names none.
    this.reactions.set({ likes: article.likes, userLike: article.userLike });
  }

  onSlide(event: Event): void {
    const slider = event.target as HTMLElement;
    // Rounds to the nearest slide: 500 pixels scrolled at a width of 320 is 1.56, so slide 2. The
    // lower bound of 1 avoids a division by zero while the slider has no width.
    this.slide_.set(Math.round(slider.scrollLeft / Math.max(1, slider.clientWidth)));
  }

  /** The member likes the entry: its own like has an id. */
  isLiked(entry: CommentAnswer): boolean {
    return entry.user_like !== null && entry.user_like.id !== null;
  }

  countOf(type: number): number {
    // Type 1 is at index 0; a type beyond the list counts as 0.
    return this.reactions().likes[type - 1] ?? 0;
  }

  openSection(): void {
    this.likeBarOpen.update((open) => !open);
  }

  toggleCounters(): void {
    this.countersShown.update((shown) => !shown);
  }

  async like(type: number): Promise<void> {
    const article = this.article();
    if (!article) {
      return;
    }
    const outcome = await this.requests.send(this.appService.workerNewsLike(article.id, type));
    if (outcome.kind !== 'accepted') {
      return;
    }
    // The reactions are read after the answer has come, so the change builds on their current
    // state and not on the one at the tap.
    const changed = react(this.reactions(), type);
    this.reactions.set(changed);
    // With no own reaction left the bar keeps its state, so another one can be chosen.
    if (changed.userLike !== 0) {
      this.likeBarOpen.set(false);
    }
  }

  /**
   * Likes the comment itself, or one of its answers when `answerPosition` is given.
   */
  async commentLike(position: number, answerPosition?: number): Promise<void> {
    const comment = this.comments()[position];
    const target: CommentAnswer | undefined =
      answerPosition === undefined ? comment : comment?.answers[answerPosition];
    // A position outside the list finds no target, and an entry without an id cannot be named to
    // the server.
    if (!target || target.id === undefined) {
      return;
    }
    const outcome = await this.requests.send(this.appService.workerNewsCommentLike(target.id, 1));
    // Only undefined stops here, because null is a valid state, which `isLiked` reads as not
    // liked.
    if (outcome.kind !== 'accepted' || outcome.record.userLike === undefined) {
      return;
    }
    const changes = { user_like: outcome.record.userLike, likes_number: outcome.record.likes };
    this.updateComment(position, (entry) =>
      answerPosition === undefined
        ? { ...entry, ...changes }
        : {
            ...entry,
            answers: entry.answers.map((answer, at) =>
              at === answerPosition ? { ...answer, ...changes } : answer,
            ),
          },
    );
  }

  toggleCommentAnswers(position: number): void {
    this.updateComment(position, (entry) => ({ ...entry, showAnswers: !entry.showAnswers }));
  }

  toggleCommentReply(position: number): void {
    this.updateComment(position, (entry) => ({ ...entry, showReply: !entry.showReply }));
  }

  /**
   * Fields a comment has not set yet, or a position that does not exist, read as an empty
   * composer.
   */
  composerOf(position?: number): Composer {
    if (position === undefined) {
      return this.footer();
    }
    const entry = this.comments()[position];
    return {
      text: entry?.textComment ?? '',
      photo: entry?.imageComment ?? '',
      confirm: entry?.showConfirmSend ?? false,
    };
  }

  setText(text: string, position?: number): void {
    this.changeComposer(position, { text });
  }

  /**
   * The two arguments must belong together: `commentId` is what the server receives, while
   * `position` selects the composer that is read and the list the new entry joins. Text and photo
   * are taken before the request goes out.
   */
  async addComment(commentId: number | string, position?: number): Promise<void> {
    const article = this.article();
    const { text, photo } = this.composerOf(position);
    // Without an article there is nothing to post to; an empty composer sends nothing.
    if (!article || (text === '' && photo === '')) {
      return;
    }
    const outcome = await this.requests.send(
      this.appService.workerNewsSaveComment(article.id, text, photo, commentId),
    );
    // An accepted answer can still lack the stored comment. Returning here keeps the draft.
    if (outcome.kind !== 'accepted' || !outcome.record.stored) {
      return;
    }
    const user = this.appService.authUser;
    // The entry is put together from the answer and the signed-in user, so the comment appears
    // without loading the article again.
    const entry = pendingEntry(outcome.record, { id: user?.id ?? '', name: user?.name ?? '' });
    if (position === undefined) {
      this.comments.update((comments) => [entry, ...comments]);
    } else {
      this.updateComment(position, (comment) => ({
        ...comment,
        answers: [entry, ...comment.answers],
        showAnswers: true,
      }));
    }
    this.changeComposer(position, { text: '', photo: '', confirm: true });
    this.later(() => this.changeComposer(position, { confirm: false }));
  }

  async onClickAttach(position?: number): Promise<void> {
    try {
      const photo = await this.photos.pick('library');
      this.changeComposer(position, { photo });
    } catch {
      // A cancelled or failed pick leaves the composer without photo.
    }
  }

  async onClickRemoveAttach(position?: number): Promise<void> {
    await this.alerts.presentAlertConfirm('Sei sicuro di voler eliminare la foto?', [
      { text: 'ANNULLA', role: 'cancel' },
      {
        text: 'OK',
        cssClass: 'alert-button-destructive',
        // Removal happens only in this handler, so cancelling keeps the photo.
        handler: () => this.changeComposer(position, { photo: '' }),
      },
    ]);
  }

  onActivePopFoto(address: string | null): void {
    if (address) {
      this.popFoto.set({ show: true, image_app: address });
    }
  }

  onClosePopFoto(): void {
    this.popFoto.set({ show: false, image_app: '' });
  }

  /**
   * A comment holds its draft under other names: text as `textComment`, photo as `imageComment`,
   * confirm as `showConfirmSend`. The tests compare with undefined and not for truthiness, since
   * '' and false are the very values that clear a draft. Fields left out of `changes` keep their
   * value.
   */
  private changeComposer(position: number | undefined, changes: Partial<Composer>): void {
    if (position === undefined) {
      this.footer.update((composer) => ({ ...composer, ...changes }));
      return;
    }
    this.updateComment(position, (entry) => ({
      ...entry,
      ...(changes.text !== undefined ? { textComment: changes.text } : {}),
      ...(changes.photo !== undefined ? { imageComment: changes.photo } : {}),
      ...(changes.confirm !== undefined ? { showConfirmSend: changes.confirm } : {}),
    }));
  }

  /**
   * Builds a new array, and `change` must return a new entry instead of altering the old one, so
   * that the signal and its readers notice. A position outside the list changes no entry.
   */
  private updateComment(position: number, change: (entry: CommentEntry) => CommentEntry): void {
    this.comments.update((comments) =>
      comments.map((entry, at) => (at === position ? change(entry) : entry)),
    );
  }

  private later(action: () => void): void {
    const timer = setTimeout(() => {
      // Forgets the timer once it fires, so the set holds only those still pending.
      this.timers.delete(timer);
      action();
    }, SENT_ANIMATION_MILLIS);
    this.timers.add(timer);
  }
}
