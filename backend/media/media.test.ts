/*
 * Starts a test backend once and fetches videos from it over HTTP, checking that each address
 * answers with a playable clip. The tutorial and training addresses come from the app's own
 * builders, so a path the app changes without a matching route fails here. The last cases cover an
 * unknown file and partial requests. The tests only read, so they share one server.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import {
  TUTORIAL_VIDEOS,
  tutorialVideoUrl,
} from '../../src/app/shared/tutorial-video/tutorial-videos';
import { TRAINING_VIDEOS, videoAddress } from '../../src/app/worker/worker-video/training-videos';
import type { TestBackend } from '../testing/client';
import { startTestBackend } from '../testing/client';
import { present } from '../../src/testing/present';

/** An MP4 file starts with its `ftyp` box; Chromium, Chrome and phone web views all decode H.264. */
function assertPlayableMp4(content: Buffer, address: string): void {
  // The first four bytes of an MP4 box hold its size, so the type name sits at bytes 4 to 7.
  assert.equal(content.subarray(4, 8).toString('latin1'), 'ftyp', `${address} is no MP4 file`);
  // `avc1` names the H.264 sample entry. It lies deeper in the file, hence the search through the
  // whole buffer.
  assert.ok(content.includes('avc1'), `${address} holds no H.264 video`);
}

describe('stand-in media videos', () => {
  let client: TestBackend;
  before(async () => {
    client = await startTestBackend();
  });
  after(() => client.close());

  // A function, because `client` is assigned only when the `before` hook runs, after this line.
  const media = () => `${client.url}/media`;

  async function assertServed(address: string): Promise<void> {
    const answer = await fetch(address);
    assert.equal(answer.status, 200, address);
    assert.equal(answer.headers.get('content-type'), 'video/mp4', address);
    assertPlayableMp4(Buffer.from(await answer.arrayBuffer()), address);
  }

  it('serves a clip at every tutorial video address the player builds, in both languages', async () => {
    const ids = Object.keys(TUTORIAL_VIDEOS);
    // Pins the count, so the loop below cannot pass by walking an empty or shortened list.
    assert.equal(ids.length, 14);
    for (const id of ids) {
      for (const language of ['it', 'de']) {
        await assertServed(
          present(tutorialVideoUrl(id, language, media()), 'the tutorial video url'),
        );
      }
    }
  });

  it('serves a clip at each employee training video', async () => {
    for (const video of TRAINING_VIDEOS) {
      await assertServed(videoAddress(video, media()));
    }
  });

  it('serves the clip for the other videos the app plays from the media host', async () => {
    for (const path of [
      // The wheel quiz's outcome videos.
      '/webroot/video/gira_ruota/gira_ruota_vittoria.mp4',
      '/webroot/video/gira_ruota/gira_ruota_sconfitta.mp4',
      // The voice guide's video.
      '/webroot/video/test_assistant.mp4',
      // The live show's video, at the address a test hands the quiz host.
      '/live/diretta.mp4',
      // The video of a member's message.
      '/video/messaggi/risotto-primavera.mp4',
    ]) {
      await assertServed(`${media()}${path}`);
    }
  });

  it('answers an unknown video with 404, as the media host would', async () => {
    // The numbered videos with routes in this folder run from 01 to 06, so 07 matches no path.
    const answer = await fetch(`${media()}/webroot/video/collaboratori/07.mp4`);
    assert.equal(answer.status, 404);
  });

  it('answers the byte ranges a player asks for, so that it can seek', async () => {
    const address = `${media()}/webroot/video/test_assistant.mp4`;
    const whole = Buffer.from(await (await fetch(address)).arrayBuffer());
    const part = await fetch(address, { headers: { range: 'bytes=100-199' } });
    assert.equal(part.status, 206);
    assert.equal(part.headers.get('content-range'), `bytes 100-199/${whole.length}`);
    assert.equal(part.headers.get('accept-ranges'), 'bytes');
    // The header's end is inclusive and the end of `subarray` is exclusive: bytes 100-199 are
    // `subarray(100, 200)`, 100 bytes in both.
    assert.deepEqual(Buffer.from(await part.arrayBuffer()), whole.subarray(100, 200));
    // The last valid position is the length minus one, so a range starting at the length itself
    // holds no byte and is refused.
    const beyond = await fetch(address, { headers: { range: `bytes=${whole.length}-` } });
    assert.equal(beyond.status, 416);
    assert.equal(beyond.headers.get('content-range'), `bytes */${whole.length}`);
  });
});
