import {
  StampMovement,
  TIPOLOGIA_BENVENUTO,
  TIPOLOGIA_MANUALI,
  TIPOLOGIA_REGALO,
  TIPOLOGIA_SPONSOR,
} from '../../models/digital-collection';

const ICONS = 'assets/img/';

export const ICON_SPESA = `${ICONS}gettoni_spesa_black.svg`;
export const ICON_SPONSOR = `${ICONS}logo_kovari_black.svg`;
export const ICON_ASSISTENZA = `${ICONS}logo_kovari_bollini_assistenza.svg`;
export const ICON_RICEVUTI = `${ICONS}gettoni_ricevuti_black.svg`;
export const ICON_REGALATI = `${ICONS}gettoni_regalati_black.svg`;

/** One row of the legend: an icon and the text that explains it. */
export interface LegendRow {
  icon: string;
  textKey: string;
}

/** The legend under the movements, in its fixed order; the welcome stamps share the gift row. */
export const LEGEND: readonly LegendRow[] = [
  { icon: ICON_SPESA, textKey: 'COLLECTION_TAVILO_LEGENDA_1' },
  { icon: ICON_SPONSOR, textKey: 'COLLECTION_TAVILO_LEGENDA_5' },
  { icon: ICON_ASSISTENZA, textKey: 'COLLECTION_TAVILO_LEGENDA_2' },
  { icon: ICON_RICEVUTI, textKey: 'COLLECTION_TAVILO_LEGENDA_3' },
  { icon: ICON_REGALATI, textKey: 'COLLECTION_TAVILO_LEGENDA_4' },
];

/** The legend row that explains a movement's kind: the kinds are exact texts, the rest is shopping. */
export function movementLegend(movement: StampMovement): LegendRow {
  switch (movement.tipologia_punti) {
    case TIPOLOGIA_REGALO:
      return Number(movement.somma_punti) < 0 ? LEGEND[4] : LEGEND[3];
    case TIPOLOGIA_SPONSOR:
      return LEGEND[1];
    case TIPOLOGIA_MANUALI:
      return LEGEND[2];
    case TIPOLOGIA_BENVENUTO:
      return LEGEND[3];
    default:
      return LEGEND[0];
  }
}
