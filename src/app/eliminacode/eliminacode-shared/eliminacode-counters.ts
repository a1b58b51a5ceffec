/** One staffed counter of the queue-ticket service; the colours are the counter's own. */
export interface EliminacodeCounter {
  id: 'rosticceria' | 'gastronomia' | 'macelleria' | 'pescheria';
  name: string;
  /** Whether the member holds a number at this counter. */
  booked: boolean;
}

export const ELIMINACODE_COUNTERS: readonly EliminacodeCounter[] = [
  { id: 'rosticceria', name: 'Rosticceria', booked: false },
  { id: 'gastronomia', name: 'Gastronomia', booked: false },
  { id: 'macelleria', name: 'Macelleria', booked: false },
  { id: 'pescheria', name: 'Pescheria', booked: true },
];

/** The one store of the service, a Zodediviv store. */
export const ELIMINACODE_STORE = {
  town: 'Belluno',
  street: 'Via Feltre 112',
  postcode: '32100 Belluno (BL)',
};
