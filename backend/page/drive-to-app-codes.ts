// The codes that outside links carry to the drive-to-app route: a greeting and an app target each.

export interface DriveToAppTarget {
  greeting: Record<'it' | 'de', string>;
  redirect: string;
}

const NONE = { it: '', de: '' };

export const DRIVE_TO_APP_CODES: Readonly<Record<string, DriveToAppTarget>> = {
  ABC: {
    greeting: {
      it: 'Benvenuto! Ecco il regolamento del programma Ziven.',
      de: 'Willkommen! Hier sind die Teilnahmebedingungen des Ziven-Programms.',
    },
    redirect: '/regolamento',
  },
  SALUTO: {
    greeting: { it: 'Grazie di essere con noi!', de: 'Danke, dass Sie dabei sind!' },
    redirect: '',
  },
  VAI: { greeting: NONE, redirect: '/come-funziona' },
};
