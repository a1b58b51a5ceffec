/*
 * Checks how contest records turn into what the pages show. Play entries are built with
 * `GiocataEntry` and turned into list rows by `view`, which takes its button labels from the
 * shared contest; the remaining cases cover the shipping fields, zone names, refusal messages and
 * winning phases read from the giocata module.
 */
import { Concorso, GiocataEntry } from './concorso';
import { shippingDetailsOf, ShippingVerdict, Vincite, zoneName } from './giocata';

/**
 * `giocate_etichetta_vittoria` feeds the button of a play still to be played, and
 * `giocate_etichetta_azione_richiesta` that of a won one.
 */
const concorso = new Concorso({
  group_id: '27',
  giocate_etichetta_vittoria: 'GIOCA ORA',
  giocate_etichetta_azione_richiesta: 'RITIRA',
});

/**
 * The prize key is left out altogether when no prize is given, so the entry's `premio` stays
 * undefined.
 */
const entry = (status: unknown, prize?: Record<string, unknown>) =>
  new GiocataEntry({
    ConcorsiNorvelGiocate: { id: '103', status_id: status },
    ...(prize ? { ConcorsiNorvelPremi: prize } : {}),
  });

describe('contest records', () => {
  // Statuses 2 and 5 give the same row, as text or as number. Only the gift card flag changes the
  // link, and a status without a case of its own, such as 4, gives empty fields.
  it.each<[string, unknown, Record<string, unknown> | undefined, string, string, string]>([
    [
      'won as text with a prize',
      '5',
      { is_euronet_card: 0 },
      'vittoria',
      'RITIRA',
      '/concorso-ritiro-premi/103',
    ],
    [
      'won as a number without a prize',
      2,
      undefined,
      'vittoria',
      'RITIRA',
      '/concorso-ritiro-premi/103',
    ],
    [
      'a gift card flagged "1"',
      5,
      { is_euronet_card: '1' },
      'vittoria',
      'RITIRA',
      '/giftcard-list',
    ],
    ['a gift card flagged 1', '2', { is_euronet_card: 1 }, 'vittoria', 'RITIRA', '/giftcard-list'],
    ['to play', '1', undefined, 'pending', 'GIOCA ORA', '/concorso-gioca/14/103'],
    ['lost', 3, undefined, 'sconfitta', '', ''],
    ['another status', '4', undefined, '', '', ''],
  ])('a play %s gives its row', (_case, status, prize, classCss, buttonName, buttonLink) => {
    // The 14 comes from the argument, not from the contest record, and appears only in the link of
    // a play still to be played; 103 is the play's own id.
    expect(entry(status, prize).view(14, concorso)).toMatchObject({
      classCss,
      buttonName,
      buttonLink,
    });
  });

  // A zone id of 0 must become '0': only absent and null values turn into an empty text.
  it('reads the shipping fields: absent and null as "", others trimmed', () => {
    expect(shippingDetailsOf({ premio_note: ' F ', user_name: null, user_zone_id: 0 })).toEqual({
      premio_note: 'F',
      user_email: '',
      user_name: '',
      user_surname: '',
      user_phone: '',
      user_city: '',
      user_address: '',
      user_zip: '',
      user_zone: '',
      user_zone_id: '0',
      user_delivery_note: '',
    });
  });

  // An id missing from the list gives an empty name, and that includes the '0' a shipping record
  // can hold.
  it.each([
    ['2', 'Trento'],
    ['0', ''],
    ['9', ''],
  ])('names the zone %s as "%s"', (id, name) => {
    expect(
      zoneName(
        [
          { id: '1', name: 'Bolzano' },
          { id: '2', name: 'Trento' },
        ],
        id,
      ),
    ).toBe(name);
  });

  // The order is that of the keys in `output`, zip before email here. Each field gives its first
  // message only, so 'altro' is dropped, and the message text is escaped because the lines are
  // joined with `<br/>` markup.
  it('joins the refusal messages in the answer order, escaped', () => {
    const verdict = new ShippingVerdict({
      errors: 1,
      output: { user_zip: ['CAP obbligatorio'], user_email: ['<b>x</b> non valida', 'altro'] },
    });
    expect(verdict.alertText()).toBe(
      '- CAP obbligatorio<br/>- &lt;b&gt;x&lt;/b&gt; non valida<br/>',
    );
    expect(new ShippingVerdict({ errors: 0, output: {} }).rejected).toBe(false);
  });

  // The answer names `concorso_22` first, yet `concorso_20` must lead. Its rows come as an object
  // keyed 0 and 1, and a gift card flagged '1' links to the card list instead of the pickup page.
  it('keeps the winning phases the answer names, in fixed order, with their links', () => {
    const vincite = new Vincite({
      output: {
        concorso_22: {
          0: {
            ConcorsiNorvelGiocate: { id: 7, date_giocata: '2023-05-04' },
            ConcorsiNorvelPremi: { name: 'Buono', is_euronet_card: 0 },
          },
          1: {
            ConcorsiNorvelGiocate: { id: 8 },
            ConcorsiNorvelPremi: { name: 'Card', is_euronet_card: '1' },
          },
        },
        concorso_20: [],
      },
    });
    expect(Object.keys(vincite.sections)).toEqual(['concorso_20', 'concorso_22']);
    expect(vincite.sections.concorso_22?.map((row) => row.buttonLink)).toEqual([
      '/concorso-ritiro-affiliati/7',
      '/giftcard-list',
    ]);
    expect(vincite.isEmpty).toBe(false);
    // A phase that is named but has no rows does not count as a win.
    expect(new Vincite({ output: { concorso_20: [] } }).isEmpty).toBe(true);
  });
});
