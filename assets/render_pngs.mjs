// Renders assets/png_sources/*.svg to assets/png/ at 1x, 2x and 3x (name.png, name@2x.png,
// name@3x.png; Metro picks the density) with the system Chromium.
// Run: node assets/render_pngs.mjs   (CHROMIUM_PATH overrides the browser)
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const here = dirname(fileURLToPath(import.meta.url));
const sources = join(here, 'png_sources');
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
for (const scale of [1, 2, 3]) {
  const page = await browser.newPage({ deviceScaleFactor: scale });
  const suffix = scale === 1 ? '' : `@${scale}x`;
  for (const file of readdirSync(sources).filter((f) => f.endsWith('.svg'))) {
    const svg = readFileSync(join(sources, file), 'utf8');
    const [, w, h] = svg.match(/width="(\d+)" height="(\d+)"/);
    await page.setViewportSize({ width: Number(w), height: Number(h) });
    await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
    await page
      .locator('svg')
      .screenshot({ path: join(here, 'png', file.replace(/\.svg$/, `${suffix}.png`)), omitBackground: true });
  }
  await page.close();
}
await browser.close();
