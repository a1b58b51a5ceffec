// The media host's videos, as the stand-in builds reach it under /media/: the demo clip for each.
export { demoClip, MEDIA_ROUTES } from './videos';
