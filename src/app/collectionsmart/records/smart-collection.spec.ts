/*
 * Exercises the two functions behind the smart collection page: one turns a stamp balance into a
 * count line, the other reads the backend's answer into a record. Both return undefined when there
 * is nothing to show, so the tables put refused inputs beside accepted ones.
 */
import { readSmartCollection, ritiroCountLine } from './smart-collection';

describe('ritiroCountLine', () => {
  it.each<[string, number, ReturnType<typeof ritiroCountLine>]>([
    ['one stamp: one prize', 1, { count: 1, ending: 'COLLECTION_SMART_HOME_INFO_RITIRO_3' }],
    ['four stamps: prizes', 4, { count: 4, ending: 'COLLECTION_SMART_HOME_INFO_RITIRO_2' }],
    ['no stamps', 0, undefined],
    ['a negative balance', -2, undefined],
    ['a balance that read as no number', NaN, undefined],
  ])('%s', (_case, punti, expected) => {
    expect(ritiroCountLine(punti)).toEqual(expected);
  });
});

describe('readSmartCollection', () => {
  it('fills the record from the response, prizes of every group in answer order', () => {
    // Wraps each id as the backend nests a prize, so group(17, 18) holds two.
    const group = (...ids: number[]) => ({
      premi: ids.map((id) => ({ DigitalCollectionPremi: { id, name: `Premio ${id}` } })),
    });
    const collection = readSmartCollection({
      utente: { punti_attuali: '2 bollini' },
      collezione: { '0': group(17, 18), '1': group(19, 20) },
      info: { DigitalCollectionCollection: { id: '5', name: 'Smart' } },
      premi: '2',
    });
    // The balance arrives as the text '2 bollini' and must still read as the number 2.
    expect(collection?.name).toBe('Smart');
    expect(collection?.utente.punti_attuali).toBe(2);
    expect(collection?.premi?.map((premio) => premio.id)).toEqual([17, 18, 19, 20]);
    expect(collection?.count_prenotati).toBe(2);
  });

  // The last row has a balance of 3 but is refused, because its collection record holds only
  // nulls.
  it.each<[string, unknown]>([
    ['no response', undefined],
    ['null', null],
    ['a text', 'KO'],
    ['a list', []],
    ['an empty response', {}],
    ['only nulls', { attivo: null, utente: null, collezione: null, info: null, premi: null }],
    [
      'a collection record of nulls',
      {
        utente: { punti_attuali: 3 },
        info: { DigitalCollectionCollection: { id: null, name: null, abstract: null } },
      },
    ],
  ])('reads nothing from a response of %s', (_case, response) => {
    expect(readSmartCollection(response)).toBeUndefined();
  });
});
