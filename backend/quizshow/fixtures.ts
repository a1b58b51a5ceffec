// The live show of the stand-in: quiz 42 with three questions, the last one the bonus.

export interface LiveAnswerFixture {
  id: number;
  answer: string;
  outcome: number | string;
}

export interface LiveQuestionFixture {
  id: number;
  order_id: number;
  label: string;
  domanda: string;
  abstract?: string;
  time: number;
  montepremi: number;
  is_bonus: number;
  answers: LiveAnswerFixture[];
}

export const LIVE_QUIZ_ID = 42;

export const LIVE_QUESTIONS: LiveQuestionFixture[] = [
  {
    id: 101,
    order_id: 1,
    label: 'Prima',
    domanda: 'Qual è la capitale d’Italia?',
    time: 10,
    montepremi: 50,
    is_bonus: 0,
    answers: [
      { id: 1001, answer: 'Roma', outcome: 0 },
      { id: 1002, answer: 'Milano', outcome: '1' },
    ],
  },
  {
    id: 102,
    order_id: 2,
    label: 'Seconda',
    abstract: 'Una domanda di geografia.',
    domanda: 'Quale fiume attraversa Firenze?',
    time: 10,
    montepremi: 100,
    is_bonus: 0,
    answers: [
      { id: 1021, answer: 'Arno', outcome: 1 },
      { id: 1022, answer: 'Tevere', outcome: 0 },
    ],
  },
  {
    id: 103,
    order_id: 3,
    label: 'Bonus',
    domanda: 'In che anno è nata la catena?',
    time: 10,
    montepremi: 30,
    is_bonus: 1,
    answers: [
      { id: 1031, answer: '1960', outcome: 1 },
      { id: 1032, answer: '1980', outcome: 0 },
    ],
  },
];

/** Whether answer `a` of question `d` is right, by the quiz's own data. */
export function isRightAnswer(d: number, a: number): boolean {
  const question = LIVE_QUESTIONS.find((entry) => entry.id === d);
  return (
    question?.answers.some((answer) => answer.id === a && String(answer.outcome) === '1') ?? false
  );
}

/** The quiz as the backend sends it: numbers as text, records under their names. */
export function liveQuizRecord(): Record<string, unknown> {
  return {
    id: String(LIVE_QUIZ_ID),
    title: 'Ziven Live',
    date_start: '2027-01-01 21:00:00',
    number_questions: String(LIVE_QUESTIONS.length),
    channel: '<p>In diretta su <strong>Canale Ziven</strong></p>',
    abstract: '<p>Rispondi alle domande in diretta e vinci i Vivoz Evera in palio.</p>',
    regards: '<p>Alla prossima puntata!</p>',
    description:
      '<p class="info_titolo">Come si gioca</p><p>Rispondi giusto a ogni domanda entro il tempo. La domanda bonus paga a tutti quelli che rispondono giusto.</p>',
    image: '',
    questions: LIVE_QUESTIONS.map((question) => ({
      LiveQuestion: {
        id: String(question.id),
        quiz_id: String(LIVE_QUIZ_ID),
        order_id: String(question.order_id),
        is_bonus: String(question.is_bonus),
        time: String(question.time),
        montepremi: String(question.montepremi),
        label: question.label,
        domanda: question.domanda,
        ...(question.abstract ? { abstract: question.abstract } : {}),
        answers: question.answers.map((answer) => ({
          LiveAnswer: {
            id: String(answer.id),
            question_id: String(question.id),
            answer: answer.answer,
            outcome: answer.outcome,
          },
        })),
      },
    })),
  };
}

/** The nine show texts; each names itself, so a test can tell which one shows. */
export const LIVE_STRINGS: Record<string, string> = Object.fromEntries(
  [
    'S_START_DIRETTA_SI_GIOCO',
    'S_START_DIRETTA_NO_GIOCO_SI_BONUS',
    'S_START_DIRETTA_NO_GIOCO_NO_BONUS',
    'S_POPUP_NO_GIOCO_SI_BONUS',
    'S_POPUP_NO_GIOCO_NO_BONUS',
    'S_UTENTE_SI_GIOCO',
    'S_UTENTE_NO_GIOCO_SI_BONUS',
    'S_UTENTE_NO_GIOCO_NO_BONUS',
    'S_RISPOSTA_OK_NO_GIOCO_SI_BONUS',
  ].map((marker) => [marker.slice(2).toLowerCase(), `<p>${marker}</p>`]),
);
