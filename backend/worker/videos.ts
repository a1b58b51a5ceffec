import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Route } from '../http/router';

// One short placeholder clip stands in for each training video, so the player has something to play.
const PLACEHOLDER = readFileSync(
  fileURLToPath(new URL('./placeholder-video.webm', import.meta.url)),
);

export const VIDEO_ROUTES: Route[] = [1, 2, 3, 4, 5, 6].map((id) => ({
  method: 'GET',
  path: `/media/webroot/video/collaboratori/tagliati/0${id}.mp4`,
  tokens: 'public',
  handle: () => ({
    status: 200,
    body: {},
    text: { contentType: 'video/webm', content: PLACEHOLDER },
  }),
}));
