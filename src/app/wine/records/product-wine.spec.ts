/*
 * Pins how raw wine-guide answers become typed records, and how a wine's kind label, dot colour
 * and glass picture are chosen. The records are built from plain objects without any Angular
 * set-up, so each case pairs one raw shape with its result. Missing fields, wrong types and
 * unlisted names must end in an empty text, undefined or a default, not in an exception.
 */
import {
  ProductWine,
  WineByEan,
  WineOptions,
  WineRows,
  WineSheet,
  WineSuggestions,
  wineColorDot,
  wineGlassPicture,
  wineKindKey,
} from './product-wine';

describe('ProductWine', () => {
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['no kind', { still: '0', bubbly: '0', sweet: '0', sparkling: '0' }, undefined],
    ['no flags sent', {}, undefined],
    ['still', { still: '1' }, 'TOTEM_VINI_VINO_FERMO'],
    ['still as a number', { still: 1 }, 'TOTEM_VINI_VINO_FERMO'],
    ['still and bubbly', { still: '1', bubbly: '1' }, 'TOTEM_VINI_VINO_FERMO'],
    ['still and sweet', { still: '1', sweet: '1' }, 'TOTEM_VINI_VINO_FERMO'],
    ['bubbly', { bubbly: '1' }, 'TOTEM_VINI_VINO_SPUMANTE'],
    ['bubbly and sparkling', { bubbly: '1', sparkling: '1' }, 'TOTEM_VINI_VINO_SPUMANTE'],
    ['sweet and sparkling', { sweet: '1', sparkling: '1' }, 'TOTEM_VINI_VINO_DOLCE'],
    ['sparkling', { sparkling: '1' }, 'TOTEM_VINI_VINO_FRIZZANTE'],
    ['a flag of "true" is not "1"', { still: 'true' }, undefined],
    ['a flag of " 1" is not "1"', { still: ' 1' }, undefined],
  ])('kind label of %s', (_name, flags, key) => {
    // The flags pass through `ProductWine` first, so this covers both the reading of "1" and the
    // order of the kinds. With sweet and sparkling both on, sweet wins because `WINE_KINDS` tries
    // it third and sparkling fourth.
    expect(wineKindKey(new ProductWine(flags))).toBe(key);
  });

  it.each([
    ['red', '#a9052e'],
    ['white', '#f1ebc6'],
    ['rose', '#e5a39e'],
    ['Red', '#ffffff'],
    ['rosso', '#ffffff'],
    ['', '#ffffff'],
    ['constructor', '#ffffff'],
  ])('colour %j gives the dot %s', (color, dot) => {
    // The lookup is case-sensitive, so "Red" gets the plain dot. "constructor" is a name every
    // plain object inherits; the own-property check keeps the inherited function from being
    // returned as a colour.
    expect(wineColorDot(color)).toBe(dot);
  });

  it.each<[string, string | undefined]>([
    ['flute', '/assets/img/calicetto/flute.svg'],
    ['tulipano_piccolo', '/assets/img/calicetto/tulipano_piccolo.svg'],
    ['grand_ballon', '/assets/img/calicetto/grand_ballon.svg'],
    ['', undefined],
    ['anfora', undefined],
    ['../../logo', undefined],
    ['flute.svg?x', undefined],
    ['Flute', undefined],
  ])('glass %j gives the picture %s', (glass, picture) => {
    // The name goes into the path after an exact match in the set of glasses, so "../../logo" or
    // "flute.svg?x" never becomes part of an address.
    expect(wineGlassPicture(glass)).toBe(picture);
  });

  it('reads texts as sent and leaves missing ones empty', () => {
    const wine = new ProductWine({ id: '101', name: 'Barolo', alcohol: 14, image: null });
    // The number 14 becomes the text "14", while a null `image` and a `glass` that was not sent
    // both become the empty text.
    expect(wine).toMatchObject({ id: 101, name: 'Barolo', alcohol: '14', image: '', glass: '' });
  });
});

describe('WineSheet', () => {
  const smell = (image: string) => ({ ProductWineSmell: { image } });

  it('orders the smell pictures by their keys compared as text', () => {
    // JavaScript lists whole-number keys in numeric order, so without the sort `s2.svg` would come
    // third. Compared as text, "10" and "11" fall between "1" and "2".
    const Smells = Object.fromEntries(
      Array.from({ length: 12 }, (_, key) => [String(key), smell(`s${key}.svg`)]),
    );
    const sheet = new WineSheet({ output: { ProductWine: { id: '101' }, Smells } });
    expect(sheet.smellPictures.slice(0, 4)).toEqual(['s0.svg', 's1.svg', 's10.svg', 's11.svg']);
    expect(sheet.smellPictures).toHaveLength(12);
  });

  it('orders a list of smells by their positions compared as text', () => {
    // A list has no keys of its own, so each position is turned into text and sorted the same way:
    // "0", "1", "10", then "2".
    const Smells = Array.from({ length: 11 }, (_, index) => smell(`s${index}.svg`));
    const sheet = new WineSheet({ output: { ProductWine: {}, Smells } });
    expect(sheet.smellPictures.slice(0, 3)).toEqual(['s0.svg', 's1.svg', 's10.svg']);
  });

  it('skips smells without a picture and has no wine without ProductWine', () => {
    // Entry 0 has an empty picture and entry 1 has no `ProductWineSmell`, so both are dropped and
    // entry 2 remains.
    const sheet = new WineSheet({ output: { Smells: { 0: smell(''), 1: {}, 2: smell('a.svg') } } });
    expect(sheet.ProductWine).toBeUndefined();
    expect(sheet.smellPictures).toEqual(['a.svg']);
    expect(new WineSheet({}).smellPictures).toEqual([]);
  });
});

describe('wine-guide answers', () => {
  it('reads search rows with their fields at the top level, a missing output as no rows', () => {
    // The text "junk" is not a record, so its row is left out and the wines around it keep their
    // order.
    const rows = new WineRows({ output: [{ id: '1', name: 'A' }, 'junk', { id: '2', name: 'B' }] });
    expect(rows.wines.map((wine) => wine.name)).toEqual(['A', 'B']);
    expect(new WineRows({}).wines).toEqual([]);
  });

  it('reads suggestion names from the nested ProductWine', () => {
    // Here the rows come as an object with numbered keys instead of a list. Row 1 has its name at
    // the top level, where suggestions do not look, so it yields nothing.
    const answer = new WineSuggestions({
      output: {
        0: { ProductWine: { name: 'Barolo' } },
        1: { name: 'flat' },
        2: { ProductWine: { name: 'Barbera' } },
      },
    });
    expect(answer.names).toEqual(['Barolo', 'Barbera']);
  });

  it.each<[string, unknown, number | undefined]>([
    ['an id', { ProductWine: { id: '101' } }, 101],
    ['no ProductWine', {}, undefined],
    ['no id', { ProductWine: { name: 'x' } }, undefined],
    ['an id that is no number', { ProductWine: { id: 'abc' } }, undefined],
  ])('barcode answer with %s', (_name, output, id) => {
    // An `id` of "abc" is read as NaN and then turned into undefined, so callers have a single "no
    // wine" value to test for. `ProductWine.id`, by contrast, keeps the NaN.
    expect(new WineByEan({ output }).id).toBe(id);
  });

  it('reads the filter tree by names, an empty list of regions or zones as none', () => {
    const options = new WineOptions({
      output: {
        countries: {
          Italia: { regions: { Piemonte: { zones: { Langhe: {}, Roero: {} } }, Toscana: {} } },
          Cile: {},
          Spagna: { regions: [] },
          Francia: { regions: { Champagne: { zones: [] } } },
        },
      },
    });
    // Chile sends no `regions` and Spain an empty list, and both end as undefined, so an empty
    // array never stands for "none". `toEqual` treats an undefined property like an absent one.
    expect(options.countries).toEqual([
      {
        name: 'Italia',
        regions: [
          { name: 'Piemonte', zones: ['Langhe', 'Roero'] },
          { name: 'Toscana', zones: undefined },
        ],
      },
      { name: 'Cile', regions: undefined },
      { name: 'Spagna', regions: undefined },
      { name: 'Francia', regions: [{ name: 'Champagne', zones: undefined }] },
    ]);
  });
});
