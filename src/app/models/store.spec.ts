/*
 * Builds stores from small backend-like objects and checks how each kind of member is converted:
 * whole numbers, a flag, texts kept as sent, and the coupon generation worked out from two
 * members. Each case makes its own instances, so the tests share no state and can run in any
 * order.
 */
import { Store } from './store';

describe('Store', () => {
  // A sent coupon_ziven_version beats the value derived from smart_enabled: '1' alone gives 2, but
  // together with a sent 1 the result is 1.
  it.each([
    [{ smart_enabled: '1' }, 2],
    [{ smart_enabled: '0' }, 0],
    [{ smart_enabled: 1 }, 2],
    [{}, 0],
    [{ smart_enabled: '1', coupon_ziven_version: 1 }, 1],
    [{ coupon_ziven_version: '2' }, 2],
    [{ smart_enabled: null }, 0],
  ])('works out the coupon generation of %j as %i', (object, version) => {
    expect(new Store(object).coupon_ziven_version).toBe(version);
  });

  it.each([
    ['0012', 12],
    ['12 b', 12],
    [12, 12],
    [3.7, 3],
    [' 7', 7],
  ])('parses the id %j as %i', (id, expected) => {
    expect(new Store({ id }).id).toBe(expected);
  });

  it.each([[''], [null], ['abc']])('gives an invalid number for the id %j', (id) => {
    expect(new Store({ id }).id).toBeNaN();
  });

  it.each([
    [false, 0],
    [true, 1],
    ['0', 1],
    [0, 0],
    ['', 0],
    [2, 1],
  ])('reads prenota_gusta_enabled %j as %i', (value, expected) => {
    expect(new Store({ prenota_gusta_enabled: value }).prenota_gusta_enabled).toBe(expected);
  });

  it('leaves absent members unset and keeps a present null text as null', () => {
    const store = new Store({ id: 3, name: null });
    expect(store.prenota_gusta_enabled).toBeUndefined();
    expect(store.city).toBeUndefined();
    expect(store.name).toBeNull();
    expect('name' in store).toBe(true);
  });

  it('keeps texts and coordinates as sent', () => {
    const store = new Store({
      id: '5',
      name: 'Belmonta Nord',
      retek: ' 0456 ',
      lat: '46.49',
      lon: 11.35,
      banner_id: '2',
    });
    expect(store).toMatchObject({
      id: 5,
      name: 'Belmonta Nord',
      retek: ' 0456 ',
      lat: '46.49',
      lon: 11.35,
      banner_id: Store.BANNER_BELMONTA,
    });
  });

  it('reads its own stored copy back unchanged', () => {
    const store = new Store({
      id: '9',
      smart_enabled: '1',
      prenota_gusta_enabled: 'x',
      name: 'Zodediviv',
    });
    // The copy reads already converted values: 'x' was stored as 1 and has to read as 1 again.
    // JSON drops the undefined fields, which toEqual accepts.
    const copy = new Store(JSON.parse(JSON.stringify(store)));
    expect(copy).toEqual(store);
  });
});
