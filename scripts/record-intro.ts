// Records the mascot web game's intro video (src/assets/video/kiro_chef/intro.mp4) from the
// poster drawing in design/video/kiro_chef/: a slow zoom on the kitchen with steam rising from the chef hat, four
// seconds, H.264 in MP4 through Chromium's MediaRecorder. Run with `npx tsx scripts/record-intro.ts`
// after changing the drawing (needs Debian's Chromium).
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from '../e2e/support/browser';

const poster = join(__dirname, '..', 'design', 'video', 'kiro_chef', 'anteprima.jpg.svg');
const output = join(__dirname, '..', 'src', 'assets', 'video', 'kiro_chef', 'intro.mp4');

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const page = await browser.newPage();
  const svg = readFileSync(poster, 'utf8');
  // Sent as plain script text: the browser runs it as it stands, without the build's helpers.
  const record = `async (drawing) => {
    const width = 360;
    const height = 640;
    const image = new Image();
    image.src = \`data:image/svg+xml;charset=utf-8,\${encodeURIComponent(drawing)}\`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    const recorder = new MediaRecorder(canvas.captureStream(30), {
      mimeType: 'video/mp4;codecs=avc1',
      videoBitsPerSecond: 600_000,
    });
    const chunks = [];
    recorder.ondataavailable = (event) => chunks.push(event.data);
    const stopped = new Promise((resolve) => (recorder.onstop = resolve));
    const millis = 4000;
    const start = performance.now();
    recorder.start();
    await new Promise((resolve) => {
      const frame = (now) => {
        const t = Math.min(1, (now - start) / millis);
        const zoom = 1 + 0.12 * t;
        context.save();
        context.translate(width / 2, height * 0.6);
        context.scale(zoom, zoom);
        context.drawImage(image, -width / 2, -height * 0.6, width, height);
        context.restore();
        // Steam rising from the chef hat.
        for (let i = 0; i < 6; i++) {
          const phase = (t * 3 + i / 6) % 1;
          context.beginPath();
          context.fillStyle = \`rgba(255, 255, 255, \${0.5 * (1 - phase)})\`;
          context.arc(
            120 + i * 24 + Math.sin((phase + i) * 6) * 8,
            238 - phase * 90,
            8 + phase * 14,
            0,
            2 * Math.PI,
          );
          context.fill();
        }
        if (t < 1) {
          requestAnimationFrame(frame);
        } else {
          resolve();
        }
      };
      requestAnimationFrame(frame);
    });
    recorder.stop();
    await stopped;
    return [...new Uint8Array(await new Blob(chunks).arrayBuffer())];
  }`;
  const bytes = (await page.evaluate(`(${record})(${JSON.stringify(svg)})`)) as number[];
  writeFileSync(output, Buffer.from(bytes));
  console.log('recorded', output, bytes.length, 'bytes');
  await browser.close();
}

void main();
