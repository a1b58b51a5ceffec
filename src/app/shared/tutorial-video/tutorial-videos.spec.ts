/*
 * Checks how `tutorialVideoUrl` turns an id and a language into a media address. Ids pass as
 * numbers or text, and German swaps the ending, so video 9 gives `01_de.mp4`.
 */
import { tutorialVideoUrl } from './tutorial-videos';

describe('tutorialVideoUrl', () => {
  it.each<[number | string, string | undefined, string | undefined]>([
    [1, 'it', 'https://media.test/webroot/img/app/video/attiva_digital_collection.mp4'],
    ['4', 'de', 'https://media.test/webroot/img/app/video/Video_tutorial_regala_bollini_de.mp4'],
    [' 8', undefined, 'https://media.test/webroot/video/indovina_4/tutorial_indovina_4_2.mp4'],
    [9, 'it', 'https://media.test/webroot/video/collaboratori/01.mp4'],
    ['9', 'de', 'https://media.test/webroot/video/collaboratori/01_de.mp4'],
    [14, 'de', 'https://media.test/webroot/video/collaboratori/06_de.mp4'],
    [0, 'it', undefined],
    [15, 'it', undefined],
    ['toString', 'it', undefined],
    [3.5, 'it', undefined],
  ])('gives video %s in language %s the address %s', (id, language, expected) => {
    // The base ends in a slash, yet one slash is expected before `webroot`; 'toString' must not
    // find an inherited property.
    expect(tutorialVideoUrl(id, language, 'https://media.test/')).toBe(expected);
  });
});
