import { ritiroCountLine, SmartCollectionState } from './smart-collection';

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

describe('SmartCollectionState', () => {
  it('fills the record from the response, prizes of every group in answer order', () => {
    const group = (...ids: number[]) => ({
      premi: ids.map((id) => ({ DigitalCollectionPremi: { id, name: `Premio ${id}` } })),
    });
    const state = new SmartCollectionState({
      utente: { punti_attuali: '2 bollini' },
      collezione: { '0': group(17, 18), '1': group(19, 20) },
      premi: '2',
    });
    expect(state.hasResponse).toBe(true);
    expect(state.collection.utente.punti_attuali).toBe(2);
    expect(state.collection.premi?.map((premio) => premio.id)).toEqual([17, 18, 19, 20]);
    expect(state.collection.count_prenotati).toBe(2);
  });

  it.each([undefined, null, 'KO', []])('keeps an empty record for a response of %j', (response) => {
    const state = new SmartCollectionState(response);
    expect(state.hasResponse).toBe(false);
    expect(state.collection.premi).toBeUndefined();
    expect(state.collection.utente.punti_attuali).toBe(0);
  });
});
