import type { StateSlice } from '../state/slice';

/** One word quiz as the stand-in holds it. */
export interface WordQuiz {
  id: number;
  date: string;
  points: number;
  attempts: number;
  question: { a: string; d: string };
  answer: { b: string; c: string };
}

/** A member's answers to one quiz: how many, and the last one with its verdict. */
export interface QuizPlay {
  count: number;
  last?: { answer: string; success: boolean };
}

/** The advert banners sent with the current quiz. */
export type AdvBannerFixture = Record<string, { show: number; img: string; url: string }>;

/** A small inline picture, so the stand-in needs no media host. */
function bannerPicture(width: number, height: number, background: string, label: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}">` +
    `<rect width="${width}" height="${height}" fill="${background}"/>` +
    `<text x="${width / 2}" y="${height / 2 + 10}" font-family="Arial, sans-serif" font-size="28" font-weight="700" fill="#ffffff" text-anchor="middle">${label}</text>` +
    `</svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

export const CURRENT_QUIZ: WordQuiz = {
  id: 12,
  date: '2024-03-08',
  points: 20,
  attempts: 3,
  question: { a: 'casa', d: 'mare' },
  answer: { b: 'dolce', c: 'acqua' },
};

/** The past quizzes of the list, newest first, with the result every member has in them. */
export const PAST_QUIZZES: readonly { quiz: WordQuiz; play: QuizPlay; countText?: string }[] = [
  {
    quiz: {
      id: 11,
      date: '2024-03-01',
      points: 20,
      attempts: 3,
      question: { a: 'pane', d: 'cielo' },
      answer: { b: 'burro', c: 'arachidi' },
    },
    play: { count: 3, last: { answer: '{"b":"burro","c":"arachidi"}', success: true } },
  },
  {
    quiz: {
      id: 10,
      date: '2024-02-23',
      points: 15,
      attempts: 9,
      question: { a: 'sole', d: 'luna' },
      answer: { b: 'mare', c: 'notte' },
    },
    // Sent as texts, "10" of "9": the app compares them as numbers.
    play: { count: 10, last: { answer: '{"b":"sale","c":"stelle"}', success: false } },
  },
  {
    quiz: {
      id: 9,
      date: '2024-02-16',
      points: 10,
      attempts: 3,
      question: { a: 'neve', d: 'fiore' },
      answer: { b: 'bianco', c: 'giglio' },
    },
    play: { count: 1, last: { answer: '{"b":"freddo","c":"rosa"}', success: false } },
  },
];

export const DEFAULT_ADV_BANNER: AdvBannerFixture = {
  full: { show: 0, img: bannerPicture(300, 400, '#1f4e8c', 'ZIVEN'), url: 'https://x.test' },
  bottom: {
    show: 1,
    img: bannerPicture(390, 80, '#c8102e', 'Offerte Kovari'),
    url: 'https://y.test',
  },
};

/** The current word quiz and every member's answers to it. */
export class QuizWordsState implements StateSlice {
  current: WordQuiz = structuredClone(CURRENT_QUIZ);
  /** Overrides `date_next_game` ("" leaves it out); undefined: two days after now. */
  dateNextGame: string | undefined;
  advBanner: AdvBannerFixture | undefined = structuredClone(DEFAULT_ADV_BANNER);
  private plays = new Map<string, QuizPlay>();

  constructor(readonly now: () => number) {}

  reset(): void {
    this.current = structuredClone(CURRENT_QUIZ);
    this.dateNextGame = undefined;
    this.advBanner = structuredClone(DEFAULT_ADV_BANNER);
    this.plays = new Map();
  }

  forgetMember(memberId: number): void {
    for (const key of [...this.plays.keys()]) {
      if (key.startsWith(`${memberId}:`)) {
        this.plays.delete(key);
      }
    }
  }

  /** The member's answers to a quiz of the run (none yet: count 0). */
  playOf(memberId: number, quizId: number): QuizPlay {
    return this.plays.get(`${memberId}:${quizId}`) ?? { count: 0 };
  }

  record(memberId: number, quizId: number, play: QuizPlay): void {
    this.plays.set(`${memberId}:${quizId}`, play);
  }

  /** Starts a new current quiz with the same words; nobody has answered it yet. */
  startNewQuiz(id: number): void {
    this.current = { ...structuredClone(CURRENT_QUIZ), id };
  }
}
