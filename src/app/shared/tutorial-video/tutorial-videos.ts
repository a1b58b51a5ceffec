import { settings } from '../../../environments/environment';

/**
 * The tutorial videos by id, paths under the media storage. Ids 9-14 are the six employee
 * videos in full; no page sends them, since the employee player plays its own cut files.
 */
export const TUTORIAL_VIDEOS: Readonly<Record<string, string>> = {
  '1': 'webroot/img/app/video/attiva_digital_collection.mp4',
  '2': 'webroot/img/app/video/digital_home.mp4',
  '3': 'webroot/img/app/video/digital_ritiro_premio.mp4',
  '4': 'webroot/img/app/video/Video_tutorial_regala_bollini.mp4',
  '5': 'webroot/video/gira_ruota/gira_ruota_tutorial.mp4',
  '6': 'webroot/video/gira_ruota/gira_ruota_bentornato.mp4',
  '7': 'webroot/img/app/gift_card/tutorial_gift_card.mp4',
  '8': 'webroot/video/indovina_4/tutorial_indovina_4_2.mp4',
  '9': 'webroot/video/collaboratori/01.mp4',
  '10': 'webroot/video/collaboratori/02.mp4',
  '11': 'webroot/video/collaboratori/03.mp4',
  '12': 'webroot/video/collaboratori/04.mp4',
  '13': 'webroot/video/collaboratori/05.mp4',
  '14': 'webroot/video/collaboratori/06.mp4',
};

/** The address of video `id` (number or its text), German file in German; undefined for an unknown id. */
export function tutorialVideoUrl(
  id: number | string,
  language: string | undefined,
  mediaBaseUrl = settings.mediaBaseUrl,
): string | undefined {
  const key = String(id).trim();
  const path = Object.prototype.hasOwnProperty.call(TUTORIAL_VIDEOS, key)
    ? TUTORIAL_VIDEOS[key]
    : undefined;
  if (path === undefined) {
    return undefined;
  }
  const file = language === 'de' ? path.replace(/\.mp4$/, '_de.mp4') : path;
  return `${mediaBaseUrl.replace(/\/+$/, '')}/${file}`;
}
