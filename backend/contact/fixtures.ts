/*
 * Holds the fixed data behind the contact answers: the refusal text for each field, two past
 * tickets and the FAQ in two languages. The tickets differ on purpose in shape: the first has an
 * assignee and replies keyed by position, the second no assignee and an empty array of replies.
 * Some texts carry markup and scripts, so whoever displays them has to deal with HTML.
 */
import type { ContactField } from './state';

/** The backend's texts for refused contact fields. */
export const FIELD_ERRORS: Record<ContactField, string> = {
  name: 'Il nome è obbligatorio.',
  surname: 'Il cognome è obbligatorio.',
  email: "L'indirizzo email non è valido.",
  telephone: 'Il numero di telefono non è valido.',
  message: 'Il messaggio è obbligatorio.',
};

/** The member's past requests, keyed by position as the backend sends them. */
export const TICKETS = {
  '0': {
    insertDate: '2026-11-02 09:15:00',
    description:
      '<p>Buongiorno, nella spesa di ieri non vedo i <b>Vivoz Evera</b> caricati.</p>' +
      '<script>window.zivenTicketScript = 1</script>',
    assignedTo: { id: '7', name: 'Laura' },
    replies: {
      '0': {
        replyDate: '2026-11-02 11:40:00',
        text: '<p>Gentile cliente, i punti arrivano entro 48 ore. <a href="/spese">Controlla le tue spese</a>.</p>',
      },
      '1': {
        replyDate: '2026-11-03 08:05:00',
        text: '<p>Grazie, ora li vedo!</p>',
        replyFromCustomer: 0,
      },
    },
  },
  '1': {
    insertDate: '2026-09-14 17:30:00',
    description: '<p>Come cambio il punto vendita preferito?</p>',
    replies: [],
  },
};

/**
 * These codes pick the text block in faqCategories, so a further language needs its own block
 * there.
 */
type Lang = 'it' | 'de';

/**
 * Three categories, questions beside their category. One answer holds a link to the chat and,
 * to show them removed, an event handler and a script.
 */
export function faqCategories(lang: Lang): object {
  // Both blocks must carry the same keys, since the result below is built from whichever one is
  // picked; a key lacking in one language would leave that text undefined.
  const texts = {
    it: {
      app: 'App e account',
      points: 'Vivoz Evera',
      stores: 'Punti vendita',
      login: 'Come accedo all’app?',
      loginAnswer: '<p>Con l’email e la password con cui ti sei registrato.</p>',
      help: 'Non trovo la risposta che cerco',
      helpAnswer:
        '<p>Scrivici dalla <a href="/contact-chat">chat dell’assistenza</a>, ti rispondiamo appena possibile.</p>',
      expiry: 'Quando scadono i Vivoz Evera?',
      expiryAnswer: '<p>Alla fine della raccolta, come dice il <strong>regolamento</strong>.</p>',
      gift: 'Posso regalarli?',
      giftAnswer: '<p>Sì, a un altro socio, dalla pagina dei punti.</p>',
      store: 'Come scelgo il punto vendita preferito?',
      storeAnswer:
        '<p>Dalla lista dei punti vendita: apri il negozio e impostalo come predefinito.</p>',
    },
    de: {
      app: 'App und Konto',
      points: 'Herzpunkte',
      stores: 'Filialen',
      login: 'Wie melde ich mich an?',
      loginAnswer: '<p>Mit der E-Mail und dem Passwort Ihrer Registrierung.</p>',
      help: 'Ich finde meine Antwort nicht',
      helpAnswer:
        '<p>Schreiben Sie uns im <a href="/contact-chat">Kundenservice-Chat</a>, wir antworten so bald wie möglich.</p>',
      expiry: 'Wann verfallen die Herzpunkte?',
      expiryAnswer:
        '<p>Am Ende der Sammelaktion, wie es die <strong>Teilnahmebedingungen</strong> sagen.</p>',
      gift: 'Kann ich sie verschenken?',
      giftAnswer: '<p>Ja, an ein anderes Mitglied, auf der Punkteseite.</p>',
      store: 'Wie wähle ich meine Filiale?',
      storeAnswer: '<p>In der Filialliste: Filiale öffnen und als bevorzugt festlegen.</p>',
    },
  }[lang];
  // Joined only to the help answer, the one that links the chat. The image source "x" is meant to
  // fail so that onerror fires, and each snippet sets its own window flag, so a flag that is set
  // tells which of the two ran.
  const injected =
    '<img src="x" alt="" onerror="window.zivenFaqHandler = 1">' +
    '<script>window.zivenFaqScript = 1</script>';
  // The outer keys are positions counted from '0', while the ids inside are separate values: the
  // category at '1' has id '2' and its questions '21' and '22'. Integer-like keys are listed in
  // ascending order, so Object.values returns the categories in the order written here.
  return {
    '0': {
      FaqCategory: { id: '1', name: texts.app },
      Faq: {
        '0': { id: '11', question: texts.login, response: texts.loginAnswer },
        '1': { id: '12', question: texts.help, response: texts.helpAnswer + injected },
      },
    },
    '1': {
      FaqCategory: { id: '2', name: texts.points },
      Faq: {
        '0': { id: '21', question: texts.expiry, response: texts.expiryAnswer },
        '1': { id: '22', question: texts.gift, response: texts.giftAnswer },
      },
    },
    '2': {
      FaqCategory: { id: '3', name: texts.stores },
      Faq: { '0': { id: '31', question: texts.store, response: texts.storeAnswer } },
    },
  };
}
