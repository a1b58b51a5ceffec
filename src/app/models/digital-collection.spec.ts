/*
 * Pins down how one member's collection state is read from a backend answer, stored as JSON and
 * read back, and how prizes, brands and counts are then looked up in it. Most state cases go
 * through `filled`, which starts from an empty record and populates it; the storage and
 * `takePieces` cases use the constructor, which expects the stored layout instead. The two layouts
 * differ: `premi` is the number of bookings in an answer but the prize list in a stored copy.
 * Smaller groups cover id comparison, the join message, stamp movements and the info page's data.
 */
import { sameId } from './values';
import {
  CollectionData,
  CollectionJoinAnswer,
  CollectionStateAnswer,
  DigitalCollection,
  isJoinedCollection,
  isStoredCollection,
  StampMovement,
} from './digital-collection';

/** A catalogue entry as the collection state sends it. */
function entry(
  prize: Record<string, unknown>,
  brand?: Record<string, unknown>,
  childs?: unknown,
): Record<string, unknown> {
  // The brand and children keys are left out unless given, because their absence has a meaning:
  // without a brand record `fromEntry` sets the prize's brand id, name and image to null. An empty
  // `childs` list is still sent, as the test is against undefined.
  return {
    DigitalCollectionPremi: { id: 1, points: 10, ...prize },
    ...(brand ? { DigitalCollectionBrand: brand } : {}),
    ...(childs !== undefined ? { childs } : {}),
  };
}

/**
 * This path skips the joined and readable checks of `CollectionStateAnswer`, so a case may pass
 * just the members it is about.
 */
function filled(response: Record<string, unknown>): DigitalCollection {
  return DigitalCollection.fromAnswer(response);
}

/** The least a joined member's state answer holds to be read as the member's record. */
const READABLE = {
  utente: { punti_attuali: '4' },
  info: {
    DigitalCollectionCollection: { id: '273', name: 'Raccolta Penvora' },
    DigitalCollectionPoint: { id: '1', user_id: '10482' },
  },
};

describe('DigitalCollection', () => {
  // Empty and blank texts count as zero here, thus as not joined, while an absent or null `attivo`
  // counts as joined.
  it.each<[string, unknown, boolean]>([
    ['absent', undefined, true],
    ['null', null, true],
    ['the number 1', 1, true],
    ['the text "2"', '2', true],
    ['the number 0', 0, false],
    ['the text "0"', '0', false],
    ['an empty text', '', false],
    ['a blank text', '  ', false],
  ])('reads attivo %s as joined: %s', (_case, attivo, joined) => {
    const response = attivo === undefined ? { ...READABLE } : { ...READABLE, attivo };
    expect(isJoinedCollection(response)).toBe(joined);
    // `READABLE` holds what a joined answer needs, so whether a collection is built depends on
    // `attivo` alone.
    expect(new CollectionStateAnswer(response).collection !== undefined).toBe(joined);
  });

  // The unreadable cases carry no `attivo` and so count as joined, which is what makes the missing
  // parts matter. The last case is readable because a member who has not joined needs no record.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['the stamps, the collection and its account', READABLE, true],
    ['no stamps', { info: READABLE.info }, false],
    ['stamps sent as a list', { ...READABLE, utente: [] }, false],
    ['no info', { utente: READABLE.utente }, false],
    [
      'an info without the account',
      { ...READABLE, info: { DigitalCollectionCollection: { id: '273' } } },
      false,
    ],
    ['nothing, but not joined', { attivo: 0 }, true],
  ])('reads a state answer with %s as readable: %s', (_case, response, readable) => {
    const state = new CollectionStateAnswer(response);
    expect(state.isReadable).toBe(readable);
    // The check runs one way: an answer with `attivo` 0 is readable and still has no collection,
    // so readable does not imply that a record exists.
    if (!readable) {
      expect(state.collection).toBeUndefined();
    }
  });

  // The boolean true has to be accepted because the record keeps its phases as booleans, and the
  // constructor reads a stored copy with the same `isOneText`. The text "01" is refused, so this
  // is not a numeric comparison.
  it.each<[string, unknown, boolean]>([
    ['"1"', '1', true],
    ['1', 1, true],
    ['true', true, true],
    ['"true"', 'true', false],
    ['"01"', '01', false],
    ['2', 2, false],
    ['absent', undefined, false],
  ])('reads the phase flag %s as %s', (_case, flag, open) => {
    const record = filled({
      info: {
        DigitalCollectionCollection: { id: '273' },
        DigitalCollectionPoint: { id: '9', user_id: '10482' },
        DigitalCollectionFase: {
          is_raccolta_punti: flag,
          is_riscatta_premio: flag,
          is_ritiro_premi: flag,
        },
      },
    });
    expect([record.is_raccolta_punti, record.is_riscatta_premio, record.is_ritiro_premi]).toEqual([
      open,
      open,
      open,
    ]);
  });

  // The answer's top-level `premi` of "3" ends up in `count_prenotati`; the catalogue would come
  // from `collezione`. The account id 77 and the user id 10482 both come from the
  // `DigitalCollectionPoint` record.
  it('fills the record from the collection state, counters and ids read as integers', () => {
    const record = filled({
      utente: { punti_attuali: '120', punti_nuovi: 15, punti_totali: '12abc' },
      info: {
        DigitalCollectionCollection: {
          id: '273',
          name: 'Raccolta',
          url_img_logo: 'cover.png',
          v4_abstract_app: '<p>home</p>',
          abstract_app: '<p>catalogue</p>',
          convert_punti_cuore: '50',
        },
        DigitalCollectionPoint: { id: '77', user_id: '10482' },
      },
      premi: '3',
    });
    // "12abc" yields 12 from its leading digits. The counter that was not sent becomes NaN rather
    // than keeping its initial 0, because the four counters are replaced together; `toEqual`
    // treats NaN as equal to NaN.
    expect(record.utente).toEqual({
      punti_attuali: 120,
      punti_nuovi: 15,
      punti_totali: 12,
      punti_premio_finale: NaN,
    });
    expect(record).toMatchObject({
      id: 273,
      name: 'Raccolta',
      v4_abstract_app: '<p>home</p>',
      convert_punti_cuore: 50,
      account_id: 77,
      user_id: 10482,
      count_prenotati: 3,
      is_raccolta_punti: false,
    });
  });

  it('keeps what an answer leaves out: no catalogue, no bookings, no phases', () => {
    const record = filled({ utente: { punti_attuali: 5 } });
    // The second answer has no `utente`, so the 5 stamps from the first one must survive. With
    // `premi` still undefined, the lookups have to fall back to 0 and an empty list.
    record.populateFromDataServer({
      info: { DigitalCollectionCollection: {}, DigitalCollectionPoint: {} },
    });
    expect(record.premi).toBeUndefined();
    expect(record.count_prenotati).toBeUndefined();
    expect(record.utente.punti_attuali).toBe(5);
    expect(record.getMaxPointsPremio()).toBe(0);
    expect(record.getListBrands()).toEqual([]);
  });

  // Groups and prizes are sent both as lists and as objects with numeric keys, and the two forms
  // must flatten alike. Prize 3 has brand id "8" but no brand record, so its brand fields turn
  // null and it adds no brand.
  it('takes brands and first children into the prizes, in answer order', () => {
    const record = filled({
      collezione: {
        0: {
          premi: [
            entry({ id: 1, brand_id: 5, points: '100' }, { name: 'Casa', image: 'casa.png' }, [
              { id: 11, abstract: 'child one' },
              { id: 12, abstract: 'child two' },
            ]),
            entry(
              { id: 2, brand_id: '5', points: 300 },
              { name: 'Other name', image: 'x.png' },
              [],
            ),
          ],
        },
        1: { premi: { 0: entry({ id: 3, brand_id: '8', points: '1234' }) } },
      },
    });
    const [first, second, third] = record.premi ?? [];
    expect([first.id, second.id, third.id]).toEqual([1, 2, 3]);
    expect(first.child?.abstract).toBe('child one');
    expect(second.child).toBeUndefined();
    expect(third).toMatchObject({ brand_id: null, brand_name: null, brand_image: null });
    // Brand ids 5 and "5" are the same brand, and the first prize's name wins over "Other name".
    expect(record.getListBrands()).toEqual([{ id: 5, name: 'Casa', image: 'casa.png' }]);
    expect(record.getBrandFromId('5')?.name).toBe('Casa');
    // Points are compared as numbers: 100, 300, 1234. Compared as texts, "300" would beat "1234".
    expect(record.getMaxPointsPremio()).toBe(1234);
    expect(record.getPremioFromId('2')?.id).toBe(2);
    expect(record.getPremioFromId(99)).toBeNull();
  });

  // A plain code-unit sort would put "Beta" and "Zeta" before "alfa". The brands with ids "0" and
  // "" do have a brand record, so it is their id reading as zero that leaves them out.
  it('sorts brands by name with a locale-aware comparison and skips zero brands', () => {
    const brand = (id: unknown, name: string) =>
      entry({ id: String(id), brand_id: id }, { name, image: `${name}.png` });
    const record = filled({
      collezione: [
        {
          premi: [
            brand(1, 'Zeta'),
            brand(2, 'alfa'),
            brand(3, 'Beta'),
            brand('0', 'Nessuno'),
            brand('', 'Vuoto'),
          ],
        },
      ],
    });
    expect(record.getListBrands().map((b) => b.name)).toEqual(['alfa', 'Beta', 'Zeta']);
  });

  // The counts are parsed when the rows are built. Adding the raw values instead would join them
  // as text, 0 + "2" + 3 giving "023".
  it('counts collected prizes from counts sent as text and number', () => {
    const record = filled({
      ritirati: [
        { DigitalCollectionRiscatto: { count: '2' }, DigitalCollectionPremi: { name: 'A' } },
        { DigitalCollectionRiscatto: { count: 3 }, DigitalCollectionPremi: { name: 'B' } },
      ],
    });
    expect(record.getCountPremiRitirati()).toBe(5);
    expect(new DigitalCollection().getCountPremiRitirati()).toBe(0);
  });

  it('rebuilds itself from its stored data', () => {
    const record = filled({
      attivo: 1,
      utente: { punti_attuali: 120, punti_nuovi: 15 },
      collezione: [
        {
          premi: [
            entry({ id: 9, is_featured: '1' }, { name: 'Casa', image: 'c.png' }, [{ id: 91 }]),
          ],
        },
      ],
      ritirati: [
        { DigitalCollectionRiscatto: { count: '2' }, DigitalCollectionPremi: { name: 'A' } },
      ],
      info: {
        DigitalCollectionCollection: { id: 273 },
        DigitalCollectionPoint: { id: 1, user_id: 10482 },
        DigitalCollectionFase: { is_riscatta_premio: '1' },
      },
      premi: 1,
    });
    // JSON drops undefined members and writes NaN as null, so a counter that was not sent, such as
    // `punti_totali`, must read from null as NaN again for the copy to equal the record.
    const stored: unknown = JSON.parse(JSON.stringify(record));
    expect(isStoredCollection(stored)).toBe(true);
    const copy = new DigitalCollection(stored as Record<string, unknown>);
    expect(copy).toEqual(record);
    // `toEqual` ignores classes, so a plain object could pass it. `isFeatured` is a getter on the
    // prototype and is not in the JSON; reading true here shows that the prize was rebuilt as a
    // `CollectionPrize`.
    expect(copy.premi?.[0].isFeatured).toBe(true);
  });

  // The voucher data shares the storage key but has no `utente` record, which is the one thing
  // that tells the two apart.
  it.each<[string, unknown]>([
    ['nothing', null],
    ['a text', 'x'],
    ['the voucher data', { DigitalCollectionCollection: { id: 31 }, ConcorsiCode: { count: 2 } }],
  ])('takes %s under the key for no copy', (_case, value) => {
    expect(isStoredCollection(value)).toBe(false);
  });

  it('names the storage key after the collection id', () => {
    expect(DigitalCollection.getStorageKey(273)).toBe('key-digitalcollection-273');
  });

  // Stricter than the integer parsing used for counters: "12abc" would parse to 12 but is not the
  // id 12. Two nulls do not match either, so looking up a null id cannot return a prize that has
  // no id.
  it.each<[unknown, unknown, boolean]>([
    [12, '12', true],
    ['5', 5, true],
    [' 7', '7', true],
    ['12abc', 12, false],
    [null, null, false],
    ['', 0, false],
  ])('compares the ids %j and %j by value: %s', (a, b, same) => {
    // The cast to `never` lets values of unknown type through to the typed parameters.
    expect(sameId(a as never, b as never)).toBe(same);
  });
});

describe('collection answers', () => {
  it.each<[unknown, string | undefined]>([
    ['Benvenuto!', 'Benvenuto!'],
    ['', undefined],
    [undefined, undefined],
    [42, '42'],
  ])('reads the join message %j as %j', (message, shown) => {
    expect(new CollectionJoinAnswer({ message }).message).toBe(shown);
  });

  // The numeric key 0 is the property "0" in JavaScript, which is how the class reads it. The
  // amount stays the text "-5", sign included, so a caller that calculates with it must parse it
  // first.
  it('reads a movement with its amount under the row key "0"', () => {
    const movement = new StampMovement({
      DigitalCollectionTransaction: {
        created: '2024-03-05 10:00:00',
        tipologia_punti: 'BOLLINI REGALO',
      },
      0: { somma_punti: '-5' },
    });
    expect(movement).toMatchObject({ tipologia_punti: 'BOLLINI REGALO', somma_punti: '-5' });
    expect(movement.createdDate).toBe('2024-03-05');
    expect(new StampMovement({}).createdDate).toBe('');
  });

  // The three sponsor ids show that a text, a 0 and a null are kept as sent and not merged into
  // one "no value".
  it('reads the collection data of the info page', () => {
    const data = new CollectionData({
      DigitalCollectionCollection: {
        text_app: '<p>x</p>',
        url_pdf_rules: 'https://r.pdf',
        promotion_id: '3',
        promotion_belmonta_id: 0,
        promotion_kovari_id: null,
      },
    });
    expect(data).toMatchObject({
      text_app: '<p>x</p>',
      url_pdf_rules: 'https://r.pdf',
      promotion_id: '3',
      promotion_belmonta_id: 0,
      promotion_kovari_id: null,
    });
  });
});

describe('DigitalCollection.takePieces', () => {
  // First case: 250 - 100 * 2 = 50 stamps, and 1 + 2 = 3 booked. Second case: 2 - 1 * 1 = 1 stamp,
  // and an undefined count starts from 0, giving 1.
  it.each<[string, number | undefined, number, number, [number, number]]>([
    ['two pieces of 100 from 250, one booked', 1, 100, 2, [50, 3]],
    ['one piece with no booking counted yet', undefined, 1, 1, [1, 1]],
  ])('%s', (_case, booked, points, qta, [stamps, count]) => {
    // This is the stored layout, so the bookings go under `count_prenotati`. Leaving the key out
    // keeps the count undefined, which the second case depends on.
    const collection = new DigitalCollection({
      utente: { punti_attuali: points === 1 ? 2 : 250 },
      ...(booked === undefined ? {} : { count_prenotati: booked }),
    });
    collection.takePieces(points, qta);
    expect([collection.utente.punti_attuali, collection.count_prenotati]).toEqual([stamps, count]);
  });
});
