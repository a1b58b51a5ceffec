// The smart collection 5 and its redemptions. The smart pages ask the stamp collections' paths,
// so ../digitalcollection answers them from these seeds (fixtures/catalogue.ts).
import type { CollectionSeed } from '../digitalcollection/fixtures/collections';
import { picture } from '../digitalcollection/fixtures/collections';
import type { RedemptionRow } from '../digitalcollection/fixtures/redemptions';
import { redemption } from '../digitalcollection/fixtures/redemptions';

/**
 * The smart collection: prizes picked up at once at the till, one stamp a piece. Every member
 * takes part from the start, with 2 stamps and one pickup booked.
 */
export const SMART_COLLECTION: CollectionSeed = {
  id: 5,
  name: 'Raccolta Smart',
  abstract: 'Con ogni bollino ritiri subito un premio alla cassa del tuo punto vendita.',
  url_img_logo: picture('#00695c', 'SMART', 640, 360),
  convert_punti_cuore: 0,
  phases: { is_raccolta_punti: '1', is_riscatta_premio: 1, is_ritiro_premi: '0' },
  groups: [
    [
      {
        DigitalCollectionPremi: {
          id: '17',
          digitalcollection_id: '5',
          brand_id: '9',
          name: 'Tazza termica',
          name_de: 'Thermobecher',
          abstract: '1 bollino + 4,50 €',
          abstract_de: '1 Sammelpunkt + 4,50 €',
          description: '<p>Tazza termica in acciaio, 350 ml.</p>',
          description_de: '<p>Thermobecher aus Edelstahl, 350 ml.</p>',
          image: picture('#00695c', 'TAZZA'),
          points: '1',
          points_promo: 0,
          importo: '4.5',
          order: 1,
          is_featured: 0,
          is_ritira_subito: '1',
        },
        DigitalCollectionBrand: {
          id: '9',
          name: 'Ferlano',
          image: picture('#00695c', 'FERLANO', 320, 120),
        },
      },
    ],
    [
      {
        DigitalCollectionPremi: {
          id: 18,
          digitalcollection_id: 5,
          brand_id: null,
          name: 'Borsa frigo',
          name_de: 'Kühltasche',
          abstract: '2 bollini + 6,90 €',
          abstract_de: '2 Sammelpunkte + 6,90 €',
          description: '<p>Borsa frigo pieghevole.</p>',
          description_de: '<p>Faltbare Kühltasche.</p>',
          image: picture('#37474f', 'BORSA'),
          points: 2,
          points_promo: 0,
          importo: '6.90',
          order: 2,
          is_featured: '0',
          is_ritira_subito: 1,
        },
      },
    ],
  ],
  // Picks the texts by language when they are asked for: 'de' gets the German set and every other
  // value the Italian one, so there is no missing case. Both branches carry the same three keys,
  // and a key added to one belongs in the other too, or one language would lack it. The rate is
  // written out in v4_abstract_app of both, one stamp for each 20 €, so a change of rate has to be
  // made twice. The paragraph and bold tags are part of the values.
  texts: (lang) =>
    lang === 'de'
      ? {
          abstract_app: '<p>Prämien sofort an der Kasse abholen.</p>',
          v4_abstract_app: '<p>Für je 20 € Einkauf erhalten Sie <b>1 Sammelpunkt</b>.</p>',
          text_app:
            '<p>Sammeln Sie Sammelpunkte und holen Sie Ihre Prämie sofort an der Kasse ab.</p>',
        }
      : {
          abstract_app: '<p>Premi da ritirare subito alla cassa.</p>',
          v4_abstract_app: '<p>Ogni 20 € di spesa ricevi <b>1 bollino</b>.</p>',
          text_app: '<p>Raccogli i bollini e ritira subito il tuo premio alla cassa.</p>',
        },
  url_pdf_rules: '',
  promotion_id: 0,
  promotion_belmonta_id: '',
  promotion_kovari_id: null,
  start: { joined: true, stamps: 2, booked: '1' },
};

/** A prize of the smart collection 5, as its redemptions carry it. */
function smartPremio(id: string | number, name: string, nameDe: string, stamps = 1) {
  // The price follows from the number of stamps, not from the prize's id: one stamp gives '4,50',
  // any other number '6,90'. These are the amounts of prizes 17 and 18 in SMART_COLLECTION, so a
  // price changed there has to be changed here as well. The comma form goes into the two
  // abstracts, and the importo field gets it with a point. For example, '18' with 2 stamps gives
  // '2 bollini + 6,90 €', points '2' as text, importo '6.90' and a picture labelled BORSA, the
  // first word of the name in capitals.
  const importo = stamps === 1 ? '4,50' : '6,90';
  return {
    id,
    digitalcollection_id: '5',
    name,
    name_de: nameDe,
    abstract: `${stamps} ${stamps === 1 ? 'bollino' : 'bollini'} + ${importo} €`,
    abstract_de: `${stamps} ${stamps === 1 ? 'Sammelpunkt' : 'Sammelpunkte'} + ${importo} €`,
    image: picture(stamps === 1 ? '#00695c' : '#37474f', name.split(' ')[0].toUpperCase()),
    points: String(stamps),
    importo: importo.replace(',', '.'),
  };
}

/**
 * The standard redemptions of the smart collection 5: one of each availability, the immediate
 * pickup once as a number and once as a text.
 */
export const SMART_REDEMPTIONS: readonly RedemptionRow[] = [
  redemption(
    { id: 81, status_id: 0, disponibile: 0, points: 1, count: 1 },
    smartPremio(17, 'Tazza termica', 'Thermobecher'),
  ),
  redemption(
    { id: 82, status_id: 0, disponibile: 1, points: 1, count: 1 },
    smartPremio(17, 'Tazza termica', 'Thermobecher'),
  ),
  redemption(
    { id: 83, status_id: 2, disponibile: 2, points: 1, count: 1 },
    smartPremio(17, 'Tazza termica', 'Thermobecher'),
  ),
  redemption(
    { id: 84, status_id: 2, disponibile: 3, points: 1, count: 1 },
    smartPremio(17, 'Tazza termica', 'Thermobecher'),
  ),
  redemption(
    { id: '85', status_id: '2', disponibile: '3', points: '2', count: '1' },
    smartPremio('18', 'Borsa frigo', 'Kühltasche', 2),
  ),
];
