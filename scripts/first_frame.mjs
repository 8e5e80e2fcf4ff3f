// Puts the app's own first frame into the exported page, so the browser paints it before the script
// has run: the export is opened in Debian's Chromium on the root address, once as a returning shopper
// and once as a first-time visitor, and the first frame the app commits in each (its elements and its
// style sheet, the shop's answers held back) is written into index.html as a template. A small script
// in the page draws the one that fits the stored first-launch flag, only where the app's first frame
// would be that one, and React's first commit replaces it.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { createReadStream, existsSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const frameTemplateId = 'korvat-first-frame';
/** The mark the app sets once its own first frame is painted (`APP_FRAME_MARK` of the app). */
export const appFrameMark = 'korvat-app-frame';
const APP_FRAME_MARK = appFrameMark;

/** The scripts a page names, in their order. */
const pageScripts = (html) => [...html.matchAll(/<script src="([^"]+\.js)"/g)].map((m) => m[1]);
export const frameAttribute = 'data-first-frame';

/**
 * The two first frames: the tab bar with the home for a returning shopper (`key-first-launch` is
 * `false`), the start page for anyone else. Each has its template, its style element and its own
 * class names, so either can be drawn without the other's rules.
 */
/** Why a frame is not that visitor's first screen ("was not the tab bar"), or null when it is. */
const notTheHome = (frame) =>
  !frame.tabs
    ? 'was not the tab bar'
    : !frame.home
      ? 'was the tab bar without the home page'
      : frame.progressOutsideHome
        ? 'showed a loading spinner outside the home page'
        : null;
const notTheStartPage = (frame) => (frame.tabs === 0 && frame.start ? null : 'was not the start page');

export const visitors = {
  returning: {
    templateId: frameTemplateId,
    classPrefix: 'kff-',
    firstLaunch: 'false',
    whyNot: notTheHome,
  },
  'first-visit': {
    templateId: `${frameTemplateId}-first-visit`,
    classPrefix: 'kfv-',
    firstLaunch: null,
    whyNot: notTheStartPage,
  },
};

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

/** Chromium to open the export in: `CHROMIUM_PATH`, else `chromium` on PATH; or why there is none. */
function findChromium() {
  const named = process.env.CHROMIUM_PATH;
  if (named) {
    return existsSync(named)
      ? { path: named }
      : { missing: `CHROMIUM_PATH names ${named}, which does not exist; point it at Chromium's binary` };
  }
  try {
    const found = execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
    if (found) return { path: found };
  } catch {
    // `which` fails when there is none.
  }
  return { missing: 'no Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH' };
}

/** Debian's Chromium with the export served beside it, or why there is no Chromium (`{ missed }`). */
async function openExport(dir) {
  const chromium = findChromium();
  if (chromium.missing !== undefined) return { missed: chromium.missing };
  const { chromium: launcher } = await import('playwright-core');
  const served = await serveExport(resolve(dir));
  const browser = await launcher.launch({
    executablePath: chromium.path,
    headless: true,
    args: ['--headless', '--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  return { browser, served };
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
const watchFirstFrame = (classPrefix) => `{
  function look() {
    const root = document.getElementById('root');
    const drawn = root && root.querySelector('[role], img, [dir]');
    if (!drawn || (root.innerText.trim() === '' && !root.querySelector('[data-testid="start-page"] [role]'))) {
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
      const name = '${classPrefix}' + n++;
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
      start: root.querySelector('[data-testid="start-page"]') !== null,
      progressOutsideHome: [...root.querySelectorAll('[role="progressbar"]')].some(
        (bar) => bar.closest('[data-testid="home-page"]') === null,
      ),
    };
  }
  requestAnimationFrame(look);
}`;

/**
 * Opens the export as the given visitor at the given size and gives the first frame the app draws
 * (`{ frame }`), or why there is none to draw (`{ missed }`): no Chromium, or a frame that is not
 * that visitor's first screen.
 */
export async function captureFirstFrame(dir, visitor = 'returning', viewport = { width: 390, height: 844 }) {
  const { firstLaunch, classPrefix, whyNot } = visitors[visitor];
  const opened = await openExport(dir);
  if (opened.missed !== undefined) return opened;
  const { browser, served } = opened;
  try {
    const context = await browser.newContext({ viewport, deviceScaleFactor: 1, locale: 'pl-PL' });
    // Anything but the export itself (the shop's API at the build's base address) waits.
    await context.route(
      (url) => url.origin !== served.url,
      () => undefined,
    );
    if (firstLaunch !== null)
      await context.addInitScript(
        (value) => window.localStorage.setItem('key-first-launch', value),
        firstLaunch,
      );
    await context.addInitScript({ content: noteFaces });
    await context.addInitScript({ content: watchFirstFrame(classPrefix) });
    const page = await context.newPage();
    await page.goto(served.url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__frame !== undefined, undefined, { timeout: 30_000 });
    const frame = await page.evaluate(() => window.__frame);
    await context.close();
    const what = whyNot(frame);
    if (what === null) return { frame };
    // To see that frame: open the export as this visitor with the shop API stopped.
    return {
      missed: `the first frame the app drew for a ${visitor === 'returning' ? 'returning shopper' : 'first-time visitor'} ${what} (it must not wait for the shop's answers)`,
    };
  } finally {
    await browser.close();
    await served.close();
  }
}

// Runs in the page before the app: no idle callback ever comes, so the only scripts the app asks
// for are those its start and a tap need, not its idle preloads.
const noIdlePreloads = `window.requestIdleCallback = function () { return 0; };`;

/** Resolves once no script the page asked for is in flight and none was asked for in `quietMs`. */
function scriptsQuiet(page, asked, quietMs = 500, timeoutMs = 20_000) {
  return new Promise((resolve, reject) => {
    const until = Date.now() + timeoutMs;
    const look = () => {
      const last = Math.max(0, ...asked.map((a) => a.at));
      if (asked.every((a) => a.done) && Date.now() - last >= quietMs) return resolve();
      if (Date.now() > until) return reject(new Error('the scripts never went quiet'));
      setTimeout(look, 50);
    };
    look();
  });
}

/**
 * The scripts a returning shopper's app asks for beyond the page's own: after its first frame with
 * no tap (`start`, what every start fetches), and for a tap on each tab (`tabs`, by the tab's label,
 * each in a page of its own, side by side). The shop's answers are held back, as for the frame.
 */
export async function captureChunks(dir, viewport = { width: 390, height: 844 }) {
  const opened = await openExport(dir);
  if (opened.missed !== undefined) return opened;
  const { browser, served } = opened;
  const own = new Set(pageScripts(readFileSync(join(dir, 'index.html'), 'utf8')));
  // Opens the app, waits for its frame and the scripts that follow it, taps `tab` when given, and
  // gives the scripts asked for after the tap (or after the page's own ones), in their order.
  const open = async (tab) => {
    const context = await browser.newContext({ viewport, deviceScaleFactor: 1, locale: 'pl-PL' });
    try {
      await context.route(
        (url) => url.origin !== served.url,
        () => undefined,
      );
      await context.addInitScript(() => window.localStorage.setItem('key-first-launch', 'false'));
      await context.addInitScript({ content: noIdlePreloads });
      const page = await context.newPage();
      const asked = [];
      page.on('request', (request) => {
        if (request.resourceType() !== 'script') return;
        const entry = { path: new URL(request.url()).pathname, at: Date.now(), done: false };
        asked.push(entry);
        const end = () => (entry.done = true);
        request.response().then(end, end);
      });
      page.on('requestfailed', (request) => {
        for (const entry of asked) if (entry.path === new URL(request.url()).pathname) entry.done = true;
      });
      await page.goto(served.url);
      await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, APP_FRAME_MARK, {
        timeout: 30_000,
      });
      await scriptsQuiet(page, asked);
      const labels = await page
        .locator('[role="tab"]')
        .evaluateAll((tabs) => tabs.map((t) => t.getAttribute('aria-label')));
      if (tab === undefined) return { labels, paths: asked.map((a) => a.path).filter((p) => !own.has(p)) };
      const before = asked.length;
      await page.locator(`[role="tab"][aria-label="${tab}"]`).click();
      await page.waitForFunction(
        (label) =>
          document.querySelector(`[role="tab"][aria-label="${label}"]`)?.getAttribute('aria-selected') ===
            'true' && document.querySelector('[data-testid="lazy-route-loading"]') === null,
        tab,
        { timeout: 30_000 },
      );
      await scriptsQuiet(page, asked);
      return { labels, paths: asked.slice(before).map((a) => a.path) };
    } finally {
      await context.close();
    }
  };
  try {
    const start = await open(undefined);
    const startPaths = [...new Set(start.paths)];
    const labels = start.labels.filter((l) => l !== null);
    const tapped = await Promise.all(labels.map((label) => open(label)));
    const tabs = {};
    labels.forEach((label, i) => {
      const paths = [...new Set(tapped[i].paths)].filter((p) => !startPaths.includes(p));
      if (paths.length > 0) tabs[label] = paths;
    });
    return { chunks: { start: startPaths, tabs } };
  } finally {
    await browser.close();
    await served.close();
  }
}

// Runs in the page as it is parsed, before the body first paints: draws the frame of this visitor
// (returning or first-time, by the stored first-launch flag) only when the app is opened at its root
// address online (a link or the offline page would be drawn instead), and drops the other's styles.
// The frame is inert; a tap on one of its controls is handed to the same control of the app once the
// app has drawn it. A script that fails before the app draws takes the frame away, so a dead copy of
// the app is never left on screen.
const drawScript = (tabChunks) => `(function () {
  var root = document.getElementById('root');
  var styles = document.querySelectorAll('style[${frameAttribute}]');
  var show = false;
  var visitor = 'first-visit';
  try {
    if (localStorage.getItem('key-first-launch') === 'false') visitor = 'returning';
    show = location.pathname === '/' && location.search === '' && location.hash === '' &&
      navigator.onLine !== false;
  } catch (e) {}
  var template = document.getElementById(visitor === 'returning' ? '${visitors.returning.templateId}' : '${visitors['first-visit'].templateId}');
  if (!template || !root || root.firstChild) show = false;
  var kept = null;
  for (var s = 0; s < styles.length; s++) {
    if (show && styles[s].getAttribute('${frameAttribute}') === visitor) kept = styles[s];
    else styles[s].remove();
  }
  function drop() {
    if (kept) kept.remove();
  }
  if (!show) return;
  var copy = template.content.cloneNode(true);
  var nodes = Array.prototype.slice.call(copy.childNodes);
  root.appendChild(copy);
  var controls = '[role="tab"],[role="button"],[role="link"],button,a[href]';
  var tapped = null;
  var pressed = null;
  function controlAt(event) {
    var drawn = root.querySelectorAll('[${frameAttribute}] ' + controls.split(',').join(',[${frameAttribute}] '));
    var found = null;
    for (var i = 0; i < drawn.length; i++) {
      var box = drawn[i].getBoundingClientRect();
      if (event.clientX >= box.left && event.clientX < box.right && event.clientY >= box.top && event.clientY < box.bottom) {
        found = { index: i, element: drawn[i] };
      }
    }
    return found;
  }
  // The scripts a tap on each tab needs, fetched at the touch so they are in once the app asks.
  var tabChunks = ${JSON.stringify(tabChunks).replace(/</g, '\\u003c')};
  var fetched = {};
  function fetchChunks(element) {
    var paths = element.getAttribute('role') === 'tab' ? tabChunks[element.getAttribute('aria-label')] : null;
    for (var i = 0; paths && i < paths.length; i++) {
      if (fetched[paths[i]]) continue;
      fetched[paths[i]] = true;
      var link = document.createElement('link');
      link.rel = 'preload';
      link.as = 'script';
      link.href = paths[i];
      document.head.appendChild(link);
    }
  }
  // The copy answers a touch at once: the control under it looks pressed until the app takes over.
  function onPress(event) {
    var found = controlAt(event);
    if (pressed) pressed.style.opacity = '';
    pressed = found && found.element;
    if (pressed) {
      pressed.style.opacity = '0.5';
      fetchChunks(pressed);
    }
  }
  function onTap(event) {
    var found = controlAt(event);
    if (found) tapped = { index: found.index, label: found.element.getAttribute('aria-label') };
  }
  function onFailure(event) {
    // Of the page's resources only a script's failure stops the app.
    var target = event && event.target;
    if (target && target !== window && target.tagName !== 'SCRIPT') return;
    tapped = null;
    for (var i = 0; i < nodes.length; i++) nodes[i].remove();
  }
  document.addEventListener('pointerdown', onPress, true);
  document.addEventListener('click', onTap, true);
  window.addEventListener('error', onFailure, true);
  window.addEventListener('unhandledrejection', onFailure);
  var observer = new MutationObserver(function () {
    if (root.querySelector('[${frameAttribute}]')) return;
    observer.disconnect();
    document.removeEventListener('pointerdown', onPress, true);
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

/** What no tap needs, for a page whose scripts could not be followed. */
export const noChunks = { start: [], tabs: {} };

/**
 * Writes the frames (by visitor, either may be missing) into the export's index.html, once: a page
 * that has one keeps it. With them the scripts of `chunks`: those every start asks for once its frame
 * is drawn are preloaded after the page's own scripts (low priority, so they never hold those up),
 * and a touch on a tab of the drawn frame preloads that tab's. Gives the hashes a content-security
 * policy must allow for its inline script and styles, or null.
 */
export function inlineFirstFrames(dir, frames, chunks = noChunks) {
  const file = join(dir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const drawn = Object.entries(frames).filter(([, frame]) => frame);
  if (
    drawn.length === 0 ||
    html.includes(`id="${frameTemplateId}`) ||
    !html.includes('<div id="root"></div>')
  )
    return null;
  const parts = drawn.map(([visitor, frame]) => {
    const faces = frame.faces
      .map(
        (f) =>
          `@font-face{font-family:${JSON.stringify(f.family)};src:${f.source};font-display:${f.display}}`,
      )
      .join('\n');
    const style = `${faces}\n${frame.appCss}\n${frame.frameCss}`;
    // Each top-level element of the frame is marked, inert and hidden from assistive technology.
    const body = frame.html.replace(/^<(\w+)/, `<$1 ${frameAttribute}="" inert="" aria-hidden="true"`);
    return {
      style,
      styleElement: `<style ${frameAttribute}="${visitor}">${style}</style>`,
      template: `<template id="${visitors[visitor].templateId}">${body}</template>`,
    };
  });
  const script = drawScript(chunks.tabs);
  const preloads = chunks.start
    .map((path) => `<link rel="preload" href="${path}" as="script" fetchpriority="low" />`)
    .join('');
  writeFileSync(
    file,
    html
      .replace('</head>', `${parts.map((p) => p.styleElement).join('')}</head>`)
      .replace(
        '<div id="root"></div>',
        `<div id="root"></div>${parts.map((p) => p.template).join('')}<script>${script}</script>`,
      )
      .replace('</body>', `${preloads}</body>`),
  );
  return { script: sha256(script), styles: parts.map((p) => sha256(p.style)) };
}

/** Captures both first frames and writes them into the page; tells what it did. */
export async function drawFirstFrame(dir) {
  if (readFileSync(join(dir, 'index.html'), 'utf8').includes(`id="${frameTemplateId}`))
    return 'the page has its first frames already';
  const frames = {};
  const missed = {};
  for (const visitor of Object.keys(visitors)) {
    const captured = await captureFirstFrame(dir, visitor).catch((error) => ({
      missed: `Chromium could not open the export (${error.message.split('\n')[0]})`,
    }));
    frames[visitor] = captured.frame ?? null;
    if (captured.missed !== undefined) missed[visitor] = captured.missed;
  }
  const reasons = [...new Set(Object.values(missed))];
  // Only a drawn tab bar has tabs to tap; its scripts are followed on the same page.
  const followed = frames.returning
    ? await captureChunks(dir).catch((error) => ({ missed: error.message.split('\n')[0] }))
    : { chunks: noChunks };
  const hashes = inlineFirstFrames(dir, frames, followed.chunks ?? noChunks);
  if (hashes === null) {
    return (
      `no first frame drawn into the page: ${reasons.join('; ') || 'the page has no empty root'}. ` +
      'The app works as it is; its page only paints once the script has run.'
    );
  }
  const none = Object.entries(missed).map(([visitor, why]) => `${visitor}: ${why}`);
  const chunks = followed.chunks
    ? `${followed.chunks.start.length} scripts preloaded for every start, ${Object.keys(followed.chunks.tabs).length} tabs' on a touch`
    : `no scripts preloaded (${followed.missed})`;
  return `first frames drawn into the page${none.length > 0 ? ` (none for ${none.join('; ')})` : ''}, ${chunks}; a content-security policy allows them with script-src ${hashes.script} and style-src ${hashes.styles.join(' ')}`;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: node scripts/first_frame.mjs <export folder>');
    process.exit(1);
  }
  console.log(`first frame: ${await drawFirstFrame(resolve(dir))}`);
}
