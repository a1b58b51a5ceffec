/*
 * Checks how a movement's kind text and amount select its label and row style. The table covers
 * both signs of a gift, zero, and texts that match no known kind.
 */
import { StampMovement } from '../../models/digital-collection';
import { voucherMovementKind } from './voucher-movement-kinds';

/**
 * Wraps kind and amount in the raw row shape, the amount under key 0, so StampMovement does the
 * reading.
 */
const row = (tipologia_punti: string, somma_punti: unknown) =>
  new StampMovement({ DigitalCollectionTransaction: { tipologia_punti }, 0: { somma_punti } });

describe('voucherMovementKind', () => {
  it.each<[string, unknown, string, string]>([
    [
      'BOLLINI REGALO',
      '-3',
      'COLLEZIONA_RIEPILOGO_BOLLINI_REGALATI',
      'singolo_movimento_regalo_fatto',
    ],
    [
      'BOLLINI REGALO',
      0,
      'COLLEZIONA_RIEPILOGO_BOLLINI_RICEVUTI_REGALO',
      'singolo_movimento_regalo_ricevuto',
    ],
    [
      'BOLLINI REGALO',
      '4',
      'COLLEZIONA_RIEPILOGO_BOLLINI_RICEVUTI_REGALO',
      'singolo_movimento_regalo_ricevuto',
    ],
    [
      'BOLLINI MANUALI',
      '-1',
      'COLLEZIONA_RIEPILOGO_BOLLINI_ASSISTENZA',
      'singolo_movimento_regalo_assistenza',
    ],
    [
      'BOLLINI CONVERSIONE PUNTI',
      '2',
      'COLLEZIONA_RIEPILOGO_BOLLINI_PUNTI_CUORE',
      'singolo_movimento_convertiti',
    ],
    // Kinds are exact texts: another letter case or an unknown kind is shopping.
    ['bollini regalo', '-2', 'COLLEZIONA_RIEPILOGO_BOLLINI_SPESA', 'singolo_movimento_spesa'],
    ['BOLLINI SPESA', 5, 'COLLEZIONA_RIEPILOGO_BOLLINI_SPESA', 'singolo_movimento_spesa'],
    ['', 1, 'COLLEZIONA_RIEPILOGO_BOLLINI_SPESA', 'singolo_movimento_spesa'],
  ])('labels "%s" of %s as %s', (kind, amount, labelKey, classCss) => {
    // A partial match: the icon is not compared. The amount matters for gifts alone, so a manual
    // row of -1 keeps its label, and zero counts as a gift received.
    expect(voucherMovementKind(row(kind, amount))).toMatchObject({ labelKey, classCss });
  });
});
