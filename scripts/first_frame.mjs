// Puts the app's own first frame into the exported page, so the browser paints it before the script
// has run: the export is opened in Debian's Chromium as a returning shopper on the start route, and the
// first frame the app commits (its elements and its style sheet, the shop's answers held back) is
// written into index.html as a template. A small script in the page draws it only where the app's
// first frame would be the same one, and React's first commit replaces it.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { createReadStream, existsSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const frameTemplateId = 'korvat-first-frame';
export const frameAttribute = 'data-first-frame';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

/** Serves the export's files; every other request (the shop's API) is held until `close`. */
function serveExport(dir) {
  const held = new Set();
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url, 'http://x').pathname));
    const file = join(dir, path === '/' ? 'index.html' : path);
    if (file.startsWith(dir) && existsSync(file) && statSync(file).isFile()) {
      response.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
      createReadStream(file).pipe(response);
      return;
    }
    held.add(response);
    response.on('close', () => held.delete(response));
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      resolve({
        url: `http://127.0.0.1:${server.address().port}`,
        close: () =>
          new Promise((done) => {
            for (const response of held) response.destroy();
            server.close(() => done());
          }),
      });
    });
  });
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim() || null;
  } catch {
    return null;
  }
}

// Runs in the page before the app. Faces the app loads through the font loading API are no style
// rules, so each is noted to be written as an @font-face rule.
const noteFaces = `{
  const Native = window.FontFace;
  window.__faces = [];
  window.FontFace = function (family, source, descriptors) {
    if (typeof source === 'string') window.__faces.push({ family, source, display: descriptors?.display ?? 'auto' });
    return new Native(family, source, descriptors);
  };
  window.FontFace.prototype = Native.prototype;
}`;

// Runs in the page: at every animation frame until the root draws something, then what that frame
// holds. Style attributes become rules of their own, so the page needs no inline style attributes.
const watchFirstFrame = `{
  function look() {
    const root = document.getElementById('root');
    if (!root || !root.querySelector('[role], img, [dir]') || root.innerText.trim() === '') {
      requestAnimationFrame(look);
      return;
    }
    const copy = root.cloneNode(true);
    const rules = [];
    let n = 0;
    for (const el of copy.querySelectorAll('[style]')) {
      const declarations = [...el.style].map((p) => p + ':' + el.style.getPropertyValue(p) + ' !important').join(';');
      el.removeAttribute('style');
      if (declarations === '') continue;
      const name = 'kff-' + n++;
      el.classList.add(name);
      rules.push('.' + name + '{' + declarations + '}');
    }
    for (const el of copy.querySelectorAll('[data-testid], [id]')) {
      el.removeAttribute('data-testid');
      el.removeAttribute('id');
    }
    const sheet = document.getElementById('react-native-stylesheet')?.sheet;
    window.__frame = {
      html: copy.innerHTML,
      appCss: sheet ? [...sheet.cssRules].map((r) => r.cssText).join('\\n') : '',
      frameCss: rules.join('\\n'),
      faces: window.__faces,
      tabs: root.querySelectorAll('[role="tab"]').length,
      home: root.querySelector('[data-testid="home-page"]') !== null,
      progressOutsideHome: [...root.querySelectorAll('[role="progressbar"]')].some(
        (bar) => bar.closest('[data-testid="home-page"]') === null,
      ),
    };
  }
  requestAnimationFrame(look);
}`;

/**
 * Opens the export as a returning shopper at the given size and gives the first frame the app draws,
 * or null where no Chromium is installed or the frame is not the tab bar with the home page.
 */
export async function captureFirstFrame(dir, viewport = { width: 390, height: 844 }) {
  const executablePath = chromiumPath();
  if (executablePath === null) return null;
  const { chromium } = await import('playwright-core');
  const served = await serveExport(resolve(dir));
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--headless', '--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const context = await browser.newContext({ viewport, deviceScaleFactor: 1, locale: 'pl-PL' });
    // Anything but the export itself (the shop's API at the build's base address) waits.
    await context.route(
      (url) => url.origin !== served.url,
      () => undefined,
    );
    await context.addInitScript(() => window.localStorage.setItem('key-first-launch', 'false'));
    await context.addInitScript({ content: noteFaces });
    await context.addInitScript({ content: watchFirstFrame });
    const page = await context.newPage();
    await page.goto(served.url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__frame !== undefined, undefined, { timeout: 30_000 });
    const frame = await page.evaluate(() => window.__frame);
    await context.close();
    if (frame.tabs === 0 || !frame.home || frame.progressOutsideHome) return null;
    return frame;
  } finally {
    await browser.close();
    await served.close();
  }
}

// Runs in the page as it is parsed, before the body first paints: draws the frame only for a
// returning shopper opening the app's root address online (a link, the first launch's onboarding or
// the offline page would be drawn instead). The frame is inert; a tap on one of its controls is
// handed to the same control of the app once the app has drawn it. A script that fails before the
// app draws takes the frame away, so a dead copy of the app is never left on screen.
const drawScript = `(function () {
  var template = document.getElementById('${frameTemplateId}');
  var root = document.getElementById('root');
  var styles = document.querySelectorAll('style[${frameAttribute}]');
  function drop() {
    for (var i = 0; i < styles.length; i++) styles[i].remove();
  }
  var show = false;
  try {
    show = location.pathname === '/' && location.search === '' && location.hash === '' &&
      navigator.onLine !== false && localStorage.getItem('key-first-launch') === 'false';
  } catch (e) {}
  if (!show || !template || !root || root.firstChild) return drop();
  var copy = template.content.cloneNode(true);
  var nodes = Array.prototype.slice.call(copy.childNodes);
  root.appendChild(copy);
  var controls = '[role="tab"],[role="button"],[role="link"],button,a[href]';
  var tapped = null;
  function onTap(event) {
    var drawn = root.querySelectorAll('[${frameAttribute}] ' + controls.split(',').join(',[${frameAttribute}] '));
    for (var i = 0; i < drawn.length; i++) {
      var box = drawn[i].getBoundingClientRect();
      if (event.clientX >= box.left && event.clientX < box.right && event.clientY >= box.top && event.clientY < box.bottom) {
        tapped = { index: i, label: drawn[i].getAttribute('aria-label') };
      }
    }
  }
  function onFailure(event) {
    // Of the page's resources only a script's failure stops the app.
    var target = event && event.target;
    if (target && target !== window && target.tagName !== 'SCRIPT') return;
    tapped = null;
    for (var i = 0; i < nodes.length; i++) nodes[i].remove();
  }
  document.addEventListener('click', onTap, true);
  window.addEventListener('error', onFailure, true);
  window.addEventListener('unhandledrejection', onFailure);
  var observer = new MutationObserver(function () {
    if (root.querySelector('[${frameAttribute}]')) return;
    observer.disconnect();
    document.removeEventListener('click', onTap, true);
    window.removeEventListener('error', onFailure, true);
    window.removeEventListener('unhandledrejection', onFailure);
    drop();
    if (tapped === null) return;
    var tap = tapped;
    setTimeout(function () {
      var live = root.querySelectorAll(controls)[tap.index];
      if (live && live.getAttribute('aria-label') === tap.label) live.click();
    }, 0);
  });
  observer.observe(root, { childList: true });
})();`;

const sha256 = (text) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

/**
 * Writes the frame into the export's index.html (once: a page that has one keeps it) and gives the
 * hashes a content-security policy must allow for its inline script and style, or null.
 */
export function inlineFirstFrame(dir, frame) {
  const file = join(dir, 'index.html');
  const html = readFileSync(file, 'utf8');
  if (html.includes(`id="${frameTemplateId}"`) || !html.includes('<div id="root"></div>')) return null;
  const faces = frame.faces
    .map(
      (f) => `@font-face{font-family:${JSON.stringify(f.family)};src:${f.source};font-display:${f.display}}`,
    )
    .join('\n');
  const style = `${faces}\n${frame.appCss}\n${frame.frameCss}`;
  // Each top-level element of the frame is marked, inert and hidden from assistive technology.
  const body = frame.html.replace(/^<(\w+)/, `<$1 ${frameAttribute}="" inert="" aria-hidden="true"`);
  writeFileSync(
    file,
    html
      .replace('</head>', `<style ${frameAttribute}="">${style}</style></head>`)
      .replace(
        '<div id="root"></div>',
        `<div id="root"></div><template id="${frameTemplateId}">${body}</template><script>${drawScript}</script>`,
      ),
  );
  return { script: sha256(drawScript), style: sha256(style) };
}

/** Captures the first frame and writes it into the page; tells what it did. */
export async function drawFirstFrame(dir) {
  if (readFileSync(join(dir, 'index.html'), 'utf8').includes(`id="${frameTemplateId}"`))
    return 'the page has its first frame already';
  const frame = await captureFirstFrame(dir).catch((error) => {
    console.error(`first frame: ${error.message}`);
    return null;
  });
  if (frame === null)
    return 'no first frame drawn into the page (no Chromium, or the frame was not the home)';
  const hashes = inlineFirstFrame(dir, frame);
  if (hashes === null) return 'the page has its first frame already';
  return `first frame drawn into the page; a content-security policy allows it with script-src ${hashes.script} and style-src ${hashes.style}`;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: node scripts/first_frame.mjs <export folder>');
    process.exit(1);
  }
  console.log(`first frame: ${await drawFirstFrame(resolve(dir))}`);
}
