/*
 * Checks the table's ids and files, the lookup inside and outside its range, and the punctuation
 * of a title.
 */
import { TRAINING_VIDEOS, trainingVideo, videoAddress } from './training-videos';

describe('training videos', () => {
  it('are six, in id order, each with its own cut file', () => {
    expect(TRAINING_VIDEOS.map((video) => [video.id, video.file])).toEqual(
      [1, 2, 3, 4, 5, 6].map((id) => [id, `/webroot/video/collaboratori/tagliati/0${id}.mp4`]),
    );
  });

  it.each([
    [3, 'https://media.test/webroot/video/collaboratori/tagliati/03.mp4'],
    [0, undefined],
    [7, undefined],
    [9, undefined],
  ])('video %i plays from %j', (id, address) => {
    const video = trainingVideo(id);
    // For an unknown id `&&` passes the undefined on, so one assertion serves hits and misses.
    expect(video && videoAddress(video, 'https://media.test')).toBe(address);
  });

  it('keep the typographic apostrophes of their titles', () => {
    expect(trainingVideo(3)?.title).toBe('Come promuovere l’App Zuzada Rovuv in cassa');
  });
});
