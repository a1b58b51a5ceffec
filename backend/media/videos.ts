import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Reply } from '../http/envelope';
import type { Route } from '../http/router';

/**
 * One short demo clip stands in for every video the app plays: four seconds of H.264 at 320×180
 * without sound, which Chromium, Chrome and the phones' web views all decode. Made once with
 *   ffmpeg -f lavfi -i color=c=0x0b6b38:s=320x180:r=12:d=4 -f lavfi -i color=c=white:s=48x8:r=12:d=4
 *     -filter_complex "[0][1]overlay=x='t/4*(W-w)':y=150:eval=frame,drawtext=…"
 *     -an -c:v libx264 -profile:v baseline -pix_fmt yuv420p -crf 30 -movflags +faststart
 * (the two texts drawn are "Video dimostrativo" and the running second).
 */
const DEMO_CLIP = readFileSync(fileURLToPath(new URL('./demo-clip.mp4', import.meta.url)));

/** The demo clip as an answer. */
export function demoClip(): Reply {
  return { status: 200, body: undefined, text: { contentType: 'video/mp4', content: DEMO_CLIP } };
}

/** Where the stand-in serves the media host's files (the stand-in builds' media base). */
const MEDIA_PREFIX = '/media/';

/** The tutorial player's videos and the wheel quiz's, each with its German file beside it. */
const VIDEOS_IN_TWO_LANGUAGES = [
  'webroot/img/app/video/attiva_digital_collection',
  'webroot/img/app/video/digital_home',
  'webroot/img/app/video/digital_ritiro_premio',
  'webroot/img/app/video/Video_tutorial_regala_bollini',
  'webroot/video/gira_ruota/gira_ruota_tutorial',
  'webroot/video/gira_ruota/gira_ruota_bentornato',
  'webroot/img/app/gift_card/tutorial_gift_card',
  'webroot/video/indovina_4/tutorial_indovina_4_2',
  ...[1, 2, 3, 4, 5, 6].map((id) => `webroot/video/collaboratori/0${id}`),
  // The wheel quiz's outcome videos.
  'webroot/video/gira_ruota/gira_ruota_vittoria',
  'webroot/video/gira_ruota/gira_ruota_sconfitta',
].flatMap((name) => [`${name}.mp4`, `${name}_de.mp4`]);

const MEDIA_VIDEOS = [
  ...VIDEOS_IN_TWO_LANGUAGES,
  // The employee training videos, cut short, in Italian only.
  ...[1, 2, 3, 4, 5, 6].map((id) => `webroot/video/collaboratori/tagliati/0${id}.mp4`),
  // The voice guide's video.
  'webroot/video/test_assistant.mp4',
  // The live show's video, at the address the README and the e2e run hand the quiz host.
  'live/diretta.mp4',
  // The video of a member's message (message fixtures).
  'video/messaggi/risotto-primavera.mp4',
];

export const MEDIA_ROUTES: Route[] = MEDIA_VIDEOS.map((file) => ({
  method: 'GET',
  path: `${MEDIA_PREFIX}${file}`,
  tokens: 'public',
  handle: demoClip,
}));
