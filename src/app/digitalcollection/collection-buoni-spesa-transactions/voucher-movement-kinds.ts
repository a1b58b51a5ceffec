import {
  StampMovement,
  TIPOLOGIA_MANUALI,
  TIPOLOGIA_REGALO,
} from '../../models/digital-collection';

/** Stamps bought with heart points. */
export const TIPOLOGIA_CONVERSIONE = 'BOLLINI CONVERSIONE PUNTI';

/** How a voucher movement is shown: its label, its icon and its row style. */
export interface VoucherMovementKind {
  labelKey: string;
  icon: string;
  classCss: string;
}

/**
 * The kind of a voucher collection movement. The kinds are exact texts, letter case included;
 * any other text is stamps from shopping. A gift counts as made when its amount is negative.
 */
export function voucherMovementKind(movement: StampMovement): VoucherMovementKind {
  switch (movement.tipologia_punti) {
    case TIPOLOGIA_REGALO:
      return Number(movement.somma_punti) < 0
        ? {
            labelKey: 'COLLEZIONA_RIEPILOGO_BOLLINI_REGALATI',
            icon: 'gift',
            classCss: 'singolo_movimento_regalo_fatto',
          }
        : {
            labelKey: 'COLLEZIONA_RIEPILOGO_BOLLINI_RICEVUTI_REGALO',
            icon: 'gift',
            classCss: 'singolo_movimento_regalo_ricevuto',
          };
    case TIPOLOGIA_MANUALI:
      return {
        labelKey: 'COLLEZIONA_RIEPILOGO_BOLLINI_ASSISTENZA',
        icon: 'star',
        classCss: 'singolo_movimento_regalo_assistenza',
      };
    case TIPOLOGIA_CONVERSIONE:
      return {
        labelKey: 'COLLEZIONA_RIEPILOGO_BOLLINI_PUNTI_CUORE',
        icon: 'heart',
        classCss: 'singolo_movimento_convertiti',
      };
    default:
      return {
        labelKey: 'COLLEZIONA_RIEPILOGO_BOLLINI_SPESA',
        icon: 'basket',
        classCss: 'singolo_movimento_spesa',
      };
  }
}
