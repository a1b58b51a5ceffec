/** The campaign titles of the collections whose pickup boxes name their campaign, in their colours. */
export const PICKUP_TITLES: Readonly<Record<number, { text: string; color: string }>> = {
  271: { text: 'Cucina Kirovana', color: '#b5121b' },
  273: { text: 'Penvora Casa', color: '#1f5f8b' },
  218: { text: 'Coltelli Solvetta', color: '#7a4b1f' },
  242: { text: 'Calici Marindo', color: '#1d6f62' },
};
