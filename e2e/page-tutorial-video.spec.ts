/*
 * Checks the tutorial list and its overlay player, first for what they show and then for real
 * playback. The listing test puts the video files through holdVideos and looks only at titles,
 * durations and the file each tap loads, while the playback test leaves them alone so that the
 * clip can run, seek and end. play and closePlayer work as a pair: the player has to be closed
 * before the next title is tapped. A second visit and a German member repeat the tap on a newly
 * opened page.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { openInApp } from './support/navigation';
import { shoot } from './support/sent-and-shots';
import { signInToHome } from './support/session';
import { holdVideos } from './support/videos';

/**
 * The leading and trailing ** match any host and any file below the folder, so both language
 * versions are covered.
 */
const TUTORIAL_FILES = '**/webroot/img/app/video/**';

const tutorials = (page: Page) => page.locator('app-tutorial-video');
const overlay = (page: Page) => tutorials(page).locator('.tutorial-video-overlay');

/** Taps the list item of `title` and waits for the player to show the file. */
async function play(page: Page, title: string, file: RegExp): Promise<void> {
  await tutorials(page).getByRole('button', { name: title }).click();
  await expect(overlay(page)).toBeVisible();
  // Visibility alone would not tell one video from the next; the file name proves that the player
  // took the tapped one.
  await expect(overlay(page).locator('video')).toHaveAttribute('src', file);
}

async function closePlayer(page: Page, name: string): Promise<void> {
  await overlay(page).getByRole('button', { name }).click();
  // toBeHidden accepts an overlay that is invisible as well as one that is gone from the DOM.
  await expect(overlay(page)).toBeHidden();
}

test.describe('tutorial videos', () => {
  test('list three videos and play the tapped one, in a fresh player on each visit', async ({
    page,
    backend,
    openContext,
  }) => {
    await holdVideos(page, TUTORIAL_FILES);
    await signInToHome(page, backend);
    await openInApp(page, '/tutorial-video');
    await expect(tutorials(page).locator('.tutorial-heading')).toHaveText('VIDEO TUTORIAL');
    await expect(tutorials(page).locator('.tutorial-title')).toHaveText([
      'Inizia la Digital Collection',
      'Come funziona la Digital Collection',
      'Regala bollini',
    ]);
    // Checked in the order of the titles above, so each duration is tied to its own video.
    await expect(tutorials(page).locator('.tutorial-duration')).toHaveText([
      'DURATA: 0:47',
      'DURATA: 1:03',
      'DURATA: 0:30',
    ]);
    await expect(overlay(page)).toBeHidden();
    await shoot(page, 'page-tutorial-video-it');

    await play(
      page,
      'Inizia la Digital Collection',
      /\/img\/app\/video\/attiva_digital_collection\.mp4$/,
    );
    await closePlayer(page, 'Chiudi');
    await play(page, 'Come funziona la Digital Collection', /\/digital_home\.mp4$/);
    await closePlayer(page, 'Chiudi');
    await play(page, 'Regala bollini', /\/Video_tutorial_regala_bollini\.mp4$/);
    await closePlayer(page, 'Chiudi');

    // Home and in again: the new page's player answers its own list.
    await tutorials(page)
      .locator('app-header-element')
      .getByRole('button', { name: /Vai alla home/ })
      .click();
    await expect(page).toHaveURL(/\/home$/);
    await openInApp(page, '/tutorial-video');
    await play(page, 'Regala bollini', /\/Video_tutorial_regala_bollini\.mp4$/);

    const german = await (await openContext('de-DE')).newPage();
    // The German page belongs to another context, so the files are held again for it, before
    // anything loads.
    await holdVideos(german, TUTORIAL_FILES);
    await signInToHome(german, backend);
    await openInApp(german, '/tutorial-video');
    await expect(tutorials(german).locator('.tutorial-heading')).toHaveText('VIDEO TUTORIAL');
    await expect(tutorials(german).locator('.tutorial-duration').first()).toHaveText('DAUER: 0:47');
    await shoot(german, 'page-tutorial-video-de');
    // German has its own recording: the file name ends in "_de", although the duration shown is
    // the same 0:47.
    await play(
      german,
      'Starten Sie die Digital Collection',
      /\/attiva_digital_collection_de\.mp4$/,
    );
  });

  test('the tapped video plays, seeks and closes the player when it ends', async ({
    page,
    backend,
  }) => {
    await signInToHome(page, backend);
    await openInApp(page, '/tutorial-video');
    await play(page, 'Regala bollini', /\/Video_tutorial_regala_bollini\.mp4$/);
    const video = overlay(page).locator('video');
    // Held once it has played a little, so that the checks below do not race the clip's end.
    await expect
      .poll(() =>
        video.evaluate((player: HTMLVideoElement) => {
          // Playing means all three: enough data is buffered, the position has left 0 and the
          // player is not paused. A position above 0 alone would also be true of a stopped clip.
          const isPlaying =
            player.readyState === HTMLMediaElement.HAVE_ENOUGH_DATA &&
            player.currentTime > 0 &&
            !player.paused;
          if (isPlaying) {
            // Pausing inside the same evaluation leaves no gap in which the clip could run on to
            // its end.
            player.pause();
          }
          // The value was taken before the pause, so the poll gets true although the player is now
          // stopped.
          return isPlaying;
        }),
      )
      .toBe(true);
    await shoot(page, 'page-tutorial-video-playing');
    // The player's seek bar works: the stand-in serves the file by byte ranges.
    const position = await video.evaluate(async (player: HTMLVideoElement) => {
      // The listener is added before the position changes, otherwise the event could fire unheard
      // and the wait would never finish.
      const seeked = new Promise((resolve) => player.addEventListener('seeked', resolve));
      player.currentTime = 3;
      await seeked;
      return player.currentTime;
    });
    expect(position).toBe(3);
    // evaluate waits for the promise of play(), which settles when playback starts, not when it
    // ends; the rest of the clip runs during the next check.
    await video.evaluate((player: HTMLVideoElement) => player.play());
    // Nobody taps the close button here, so only the end of the clip can hide the overlay.
    await expect(overlay(page)).toBeHidden();
    // The attribute has to be gone altogether; an emptied src would still fail this.
    await expect(video).not.toHaveAttribute('src');
  });
});
