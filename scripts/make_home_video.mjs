// Records the local shop API's home video: 3 s of a moving sneaker outline, drawn on a canvas and
// encoded as WebM by Debian's Chromium (MediaRecorder), so the fixture needs no outside tool.
// Run: node scripts/make_home_video.mjs  (writes local-api/fixtures/home_video.webm)
import { Buffer } from 'node:buffer';
import { writeFile } from 'node:fs/promises';
import { chromium } from 'playwright-core';

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
const page = await browser.newPage();
/**
 * This function runs inside the page, where Node's variables are out of reach, and its result must
 * be serializable, so the video comes back as base64 text.
 */
const base64 = await page.evaluate(async () => {
  const canvas = document.createElement('canvas');
  canvas.width = 240;
  canvas.height = 240;
  const g = canvas.getContext('2d');
  // Captures at most 15 frames a second, however often the canvas is redrawn.
  const stream = canvas.captureStream(15);
  const recorder = new MediaRecorder(stream, {
    mimeType: 'video/webm;codecs=vp8',
    videoBitsPerSecond: 150000,
  });
  const chunks = [];
  // Started without a time slice, the recorder hands over its data on stop, just before onstop
  // fires; awaiting done therefore means the chunks are complete.
  recorder.ondataavailable = (e) => chunks.push(e.data);
  const done = new Promise((resolve) => (recorder.onstop = resolve));
  recorder.start();
  const start = performance.now();
  await new Promise((resolve) => {
    const frame = () => {
      const t = (performance.now() - start) / 1000;
      g.fillStyle = '#111111';
      g.fillRect(0, 0, 240, 240);
      g.fillStyle = '#F4811F';
      // Moves 60 pixels a second and wraps every 2 s: at t = 2.5, 150 % 120 is 30, so x is 60.
      const x = 30 + ((t * 60) % 120);
      g.beginPath();
      g.moveTo(x, 160);
      g.quadraticCurveTo(x + 10, 100, x + 70, 95);
      g.lineTo(x + 110, 125);
      g.quadraticCurveTo(x + 150, 135, x + 150, 160);
      g.closePath();
      g.fill();
      g.fillStyle = '#FFFFFF';
      g.font = '20px sans-serif';
      g.fillText('Korvat', 85, 210);
      if (t < 3) requestAnimationFrame(frame);
      else resolve();
    };
    frame();
  });
  recorder.stop();
  await done;
  const blob = new Blob(chunks, { type: 'video/webm' });
  const bytes = new Uint8Array(await blob.arrayBuffer());
  // One character per byte, because btoa rejects codes above 255.
  let text = '';
  for (const b of bytes) text += String.fromCharCode(b);
  return btoa(text);
});
await browser.close();
// Resolved from the script's own location, so the working directory does not matter.
await writeFile(
  new URL('../local-api/fixtures/home_video.webm', import.meta.url),
  Buffer.from(base64, 'base64'),
);
console.log(`home_video.webm: ${Buffer.from(base64, 'base64').length} bytes`);
