// The older socket quiz of the stand-in: quiz 7, three questions, no video and no show texts.

export const OLDER_QUIZ_ID = 7;

/**
 * The outcomes differ in type on purpose of coverage by value: questions 71 and 72 mark the right
 * answer with the text '1', question 73 with the number 1. A reader that compares strictly with
 * one type misses the other. Each answer id starts with its question's id, as 711 does for 71.
 */
const QUESTIONS = [
  {
    id: 71,
    order_id: 1,
    domanda: 'Quanti sono i colori dell’arcobaleno?',
    time: 10,
    montepremi: 500,
    answers: [
      { id: 711, answer: 'Sette', outcome: '1' },
      { id: 712, answer: 'Cinque', outcome: '0' },
      { id: 713, answer: 'Nove', outcome: '0' },
    ],
  },
  {
    id: 72,
    order_id: 2,
    domanda: 'Qual è il monte più alto d’Europa?',
    time: 10,
    montepremi: 300,
    answers: [
      { id: 721, answer: 'Monte Rosa', outcome: '0' },
      { id: 722, answer: 'Monte Bianco', outcome: '1' },
      { id: 723, answer: 'Cervino', outcome: '0' },
    ],
  },
  {
    id: 73,
    order_id: 3,
    domanda: 'In quale città si trova l’Arena?',
    time: 10,
    montepremi: 200,
    answers: [
      { id: 731, answer: 'Verona', outcome: 1 },
      { id: 732, answer: 'Padova', outcome: 0 },
    ],
  },
];

/** The quiz as the backend sends it: numbers as text, records under their names. */
export function olderQuizRecord(): Record<string, unknown> {
  // The ids, times, prizes and the count are turned into text here, so three questions give
  // number_questions '3', but outcome passes through as it stands: answer 711 goes out with '1'
  // and answer 731 with 1. quiz_id and question_id are filled in from the enclosing records, so
  // they cannot drift from them. The objects are built anew on each call, and a caller that
  // changes its record leaves QUESTIONS as it was.
  return {
    id: String(OLDER_QUIZ_ID),
    title: 'Quiz Live della domenica',
    abstract:
      'Tieni aperta questa pagina: quando il presentatore lancia una domanda, hai pochi secondi per rispondere.',
    date_start: '2027-01-03 18:00:00',
    number_questions: String(QUESTIONS.length),
    questions: QUESTIONS.map((question) => ({
      LiveQuestion: {
        id: String(question.id),
        quiz_id: String(OLDER_QUIZ_ID),
        order_id: String(question.order_id),
        is_bonus: '0',
        time: String(question.time),
        montepremi: String(question.montepremi),
        domanda: question.domanda,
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

/** The presenter on the waiting screen: a drawn placeholder, served under its picture's name. */
export function presenterPicture(): string {
  // Shapes are painted in document order, so the hair has to follow the head circle and the eyes
  // and mouth come after both. The xmlns attribute is needed because the picture is served as an
  // image of its own, not inside a page.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="900" viewBox="0 0 750 900">
<ellipse cx="375" cy="880" rx="300" ry="40" fill="#000" opacity="0.18"/>
<path d="M170 900 C170 700 250 600 375 600 C500 600 580 700 580 900 Z" fill="#1f3a68"/>
<path d="M330 600 L375 700 L420 600 Z" fill="#ffffff"/>
<path d="M362 610 L375 690 L388 610 L375 600 Z" fill="#c8102e"/>
<rect x="345" y="540" width="60" height="70" rx="20" fill="#f1c7a5"/>
<circle cx="375" cy="450" r="120" fill="#f6d2b5"/>
<path d="M255 440 C250 340 320 300 380 300 C450 300 500 350 495 440 C470 380 420 360 380 362 C330 364 280 390 255 440 Z" fill="#4a2f21"/>
<circle cx="330" cy="455" r="12" fill="#1d2a3a"/>
<circle cx="420" cy="455" r="12" fill="#1d2a3a"/>
<path d="M325 510 Q375 560 425 510" stroke="#a33a2b" stroke-width="10" fill="none" stroke-linecap="round"/>
<rect x="520" y="640" width="34" height="130" rx="12" fill="#2b2b2b" transform="rotate(-20 537 705)"/>
<circle cx="560" cy="620" r="36" fill="#555"/>
<path d="M470 760 C500 720 520 700 540 690" stroke="#f6d2b5" stroke-width="40" stroke-linecap="round" fill="none"/>
</svg>`;
}
