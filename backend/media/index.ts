// The media host's videos, as the stand-in builds reach it under /media/: the demo clip for each.
import type { StandinArea } from '../area';
import { MEDIA_ROUTES } from './videos';

export const MEDIA_STANDIN = {
  routes: MEDIA_ROUTES,
  switches: [],
  slices: {},
} satisfies StandinArea;
