/*
 * Holds the fixed table of training videos and turns an id into a playable address. That takes two
 * steps: the lookup by id, which may find nothing, and then the joining of the found entry's file
 * to the media base.
 */
import { settings } from '../../../environments/environment';

/** One of the fixed training videos. */
export interface TrainingVideo {
  /**
   * The player page finds the video by this number from its route and puts it in the name its
   * playback is reported under, so renumbering changes both.
   */
  id: number;
  title: string;
  description: string;
  /**
   * Fixed text; the playback reports take the length from the player, not from here.
   */
  duration: string;
  file: string;
}

/**
 * The spec expects ids 1 to 6 in this order and files named "0" plus the id, so adding or moving
 * an entry means changing it too.
 */
export const TRAINING_VIDEOS: readonly TrainingVideo[] = [
  {
    id: 1,
    title: 'Introduzione',
    description: 'Scopri i contenuti dei video per conoscere meglio la nostra App Zuzada Rovuv.',
    duration: '0:47',
    file: '/webroot/video/collaboratori/tagliati/01.mp4',
  },
  {
    id: 2,
    title: 'Risultati e obiettivi della Zuzada Rovuv',
    description:
      'Ti presentiamo i punti di forza della Zuzada Rovuv, i risultati raggiunti nel 2021 e gli obiettivi attesi.',
    duration: '2:33',
    file: '/webroot/video/collaboratori/tagliati/02.mp4',
  },
  {
    id: 3,
    title: 'Come promuovere l’App Zuzada Rovuv in cassa',
    description: 'Trovi consigli ed esempi utili per promuovere nel modo migliore l’App in cassa.',
    duration: '4:25',
    file: '/webroot/video/collaboratori/tagliati/03.mp4',
  },
  {
    id: 4,
    title: 'Come funziona l’App Zuzada Rovuv',
    description:
      'Ti raccontiamo come funziona l’App, come iscriversi e quali sono le sezioni principali.',
    duration: '6:38',
    file: '/webroot/video/collaboratori/tagliati/04.mp4',
  },
  {
    id: 5,
    title: 'La gestione dell’App in cassa',
    description: 'Guarda come utilizzare l’App in cassa e la gestione delle principali criticità.',
    duration: '4:16',
    file: '/webroot/video/collaboratori/tagliati/05.mp4',
  },
  {
    id: 6,
    title: 'I vantaggi per noi collaboratori',
    description:
      'Scopri i vantaggi per i collaboratori di Kovari e come rimanere aggiornato su tutte le novità.',
    duration: '3:56',
    file: '/webroot/video/collaboratori/tagliati/06.mp4',
  },
];

/** The video of an id, or undefined outside the table. */
export function trainingVideo(id: number): TrainingVideo | undefined {
  // Compares ids, not positions: 3 finds the entry at index 2.
  return TRAINING_VIDEOS.find((video) => video.id === id);
}

/**
 * The file brings the slash between the two parts, so the base must not end in one.
 */
export function videoAddress(video: TrainingVideo, base: string = settings.mediaBaseUrl): string {
  return `${base}${video.file}`;
}
