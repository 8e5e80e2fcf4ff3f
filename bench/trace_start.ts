// Dev tool: where the time before the app's own first frame goes, from Chromium traces of an
// exported pl dev build: `npx tsx bench/trace_start.ts <export dir> [runs]`. Prints, per run, the
// main thread's time by kind (script parse/compile, evaluation, style and layout, idle) up to the
// app's frame mark, and any `performance.mark`s the build sets.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { TraceMap, originalPositionFor } from '@jridgewell/trace-mapping';

import { createServer } from '../local-api/local_api_server';
import { APP_FRAME_MARK } from '../src/platform/first_paint/first_paint';
import { launchChromium, median, root, shopperContext } from './support/web_bench';

/**
 * One entry of the Chromium trace. `ts` and `dur` are in microseconds, so the sums below divide by
 * 1000 to get milliseconds. `args.name` carries the thread's name on `thread_name` entries.
 */
interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { url?: string } };
}

/**
 * Groups trace event names into the kinds that are printed. A name missing here gives undefined at
 * lookup, despite the declared type, and the sweep in `main` then skips that event.
 */
const KINDS: Record<string, string> = {
  'v8.compile': 'compile',
  'v8.compileModule': 'compile',
  V8CompileCode: 'compile',
  'V8.CompileCode': 'compile',
  'v8.parseOnBackground': 'compile',
  EvaluateScript: 'evaluate',
  FunctionCall: 'evaluate',
  TimerFire: 'evaluate',
  FireAnimationFrame: 'evaluate',
  'v8.run': 'evaluate',
  RunMicrotasks: 'evaluate',
  EventDispatch: 'evaluate',
  UpdateLayoutTree: 'style+layout',
  Layout: 'style+layout',
  Paint: 'paint',
  ParseHTML: 'html',
  'v8.gc': 'gc',
  MajorGC: 'gc',
  MinorGC: 'gc',
};

async function main() {
  const dir = process.argv[2];
  if (dir === undefined) throw new Error('usage: npx tsx bench/trace_start.ts <export dir> [runs]');
  const runs = Number(process.argv[3] ?? 3);
  const { baseUrl } = JSON.parse(
    readFileSync(join(root, 'configuration', 'pl', 'app_config_dev.json'), 'utf8'),
  ) as { baseUrl: string };
  // Port 0 lets the system pick a free port, so the address has to be read from `server.url`. That
  // one server hands out the export and also takes the API requests that `shopperContext`
  // redirects.
  const server = await createServer({ port: 0, distDir: dir });
  const browser = await launchChromium();
  const rows: Record<string, number>[] = [];
  // Shared by all measured runs and never reset: the sampled times in it are sums over the runs,
  // while `rows` keeps one entry per run for the medians.
  const tally = new Map<string, Map<string, number>>();
  try {
    // Pass 0 is extra, so `runs` = 3 loads the page four times and keeps three rows.
    for (let i = 0; i <= runs; i++) {
      const context = await shopperContext(browser, baseUrl, server.url);
      const page = await context.newPage();
      await browser.startTracing(page, {
        categories: [
          'devtools.timeline',
          'v8',
          'disabled-by-default-devtools.timeline',
          'blink.user_timing',
          'loading',
        ],
      });
      const cdp = await context.newCDPSession(page);
      await cdp.send('Profiler.enable');
      // Microseconds between samples. The interval has to be set before `Profiler.start`, as it
      // cannot be changed while the profiler is running.
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
      await page.goto(server.url);
      await page.waitForFunction((name) => performance.getEntriesByName(name).length > 0, APP_FRAME_MARK);
      const marks = await page.evaluate(() =>
        performance.getEntriesByType('mark').map((m) => [m.name, Math.round(m.startTime)] as const),
      );
      const resources = await page.evaluate(() =>
        (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
          .filter((e) => e.name.endsWith('.js'))
          .map((e) => [
            new URL(e.name).pathname.split('/').pop(),
            Math.round(e.startTime),
            Math.round(e.responseEnd),
          ]),
      );
      const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile };
      const trace = JSON.parse((await browser.stopTracing()).toString()) as { traceEvents: TraceEvent[] };
      await context.close();
      // Skipped only after the trace, the profiler and the context are closed, because the next
      // pass starts tracing on the same browser.
      if (i === 0) continue; // warm-up
      const events = trace.traceEvents;
      // The http check passes over navigations to other documents, such as the blank page a new
      // tab begins with. This event is time zero for the row, and its process id picks out the
      // page's renderer.
      const nav = events.find(
        (e) =>
          e.name === 'navigationStart' &&
          (e.args?.data as { documentLoaderURL?: string } | undefined)?.documentLoaderURL?.startsWith('http'),
      );
      const frame = events.find((e) => e.name === APP_FRAME_MARK);
      if (nav === undefined || frame === undefined)
        throw new Error('no navigation or frame mark in the trace');
      const main = events.find(
        (e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain' && e.pid === nav.pid,
      );
      const tid = main?.tid ?? nav.tid;
      const row: Record<string, number> = {};
      // Top-level slices only: a kind's time is what it holds of the main thread, not nested twice.
      const slices = events
        .filter(
          (e) => e.pid === nav.pid && e.tid === tid && e.ph === 'X' && e.ts >= nav.ts && e.ts < frame.ts,
        )
        .sort((a, b) => a.ts - b.ts);
      // The sweep relies on the slices being sorted by start: one that starts before `openUntil`
      // lies inside the slice counted last. Example: a FunctionCall at 1000 lasting 5000 adds 5 ms
      // to evaluate and sets `openUntil` to 6000; a v8.compile at 2000 lasting 1500 then moves 1.5
      // ms, leaving evaluate 3.5 and compile 1.5. A Layout nested there stays in evaluate.
      let openUntil = 0;
      let kindOfOpen = '';
      for (const e of slices) {
        const kind = KINDS[e.name];
        if (e.ts < openUntil) {
          // Inside a top-level slice: compiles and GCs nested in evaluation are split out.
          if ((kind === 'compile' || kind === 'gc') && kindOfOpen === 'evaluate') {
            row[kind] = (row[kind] ?? 0) + (e.dur ?? 0) / 1000;
            row.evaluate = (row.evaluate ?? 0) - (e.dur ?? 0) / 1000;
          }
          continue;
        }
        if (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask') continue;
        // An event of no known kind opens no slice, so events of a known kind inside it are still
        // counted.
        if (kind === undefined) continue;
        openUntil = e.ts + (e.dur ?? 0);
        kindOfOpen = kind;
        row[kind] = (row[kind] ?? 0) + (e.dur ?? 0) / 1000;
      }
      row.frame = (frame.ts - nav.ts) / 1000;
      // Printed for the first measured run only. The limit of 8000 is 8 ms; a task starting 12.4
      // ms after the navigation and lasting 9.6 ms prints as 12+10.
      if (i === 1)
        console.log(
          'long tasks (start, ms):',
          events
            .filter(
              (e) =>
                e.pid === nav.pid &&
                e.tid === tid &&
                e.name === 'RunTask' &&
                e.ts >= nav.ts &&
                e.ts < frame.ts &&
                (e.dur ?? 0) > 8000,
            )
            .map((e) => `${Math.round((e.ts - nav.ts) / 1000)}+${Math.round((e.dur ?? 0) / 1000)}`)
            .join(' '),
        );
      for (const [name, at] of marks) row[`mark ${name}`] = at;
      // Between each two marks of the page (the frame's and any a build under study sets), from the
      // navigation on: what ran, by package or app folder.
      const stops = [
        { name: 'navigation', ts: nav.ts },
        ...events.filter(
          (e) =>
            e.cat.includes('blink.user_timing') &&
            e.ph !== 'R' &&
            marks.some(([m]) => m === e.name) &&
            e.ts <= frame.ts,
        ),
      ].sort((a, b) => a.ts - b.ts);
      // Each stop is paired with the one before it, so a build with one extra mark gives two
      // windows. The label is the key in `tally`, which is how the same window adds up across
      // runs.
      for (let k = 1; k < stops.length; k++) {
        const from = stops[k - 1]!;
        const to = stops[k]!;
        attribute(profile, dir, from.ts, to.ts, `${from.name}→${to.name}`, tally);
      }
      rows.push(row);
      if (i === 1) console.log('scripts (name, start, end):', JSON.stringify(resources));
    }
  } finally {
    // Runs when a pass throws as well, since an open browser or server would be left behind. The
    // tables below are reached only if every pass succeeded.
    await browser.close();
    await server.close();
  }
  for (const [window, byPart] of tally) {
    console.log(`-- ${window}, sampled ms over all runs (inclusive, by app folder or package):`);
    for (const [part, ms] of [...byPart].sort((x, y) => y[1] - x[1]).slice(0, 25))
      console.log(`   ${ms.toFixed(1).padStart(7)} ${part}`);
  }
  // Collected from all rows because a kind or mark may be missing in some runs. It counts as 0
  // there: 12, 0 and 15 give a median of 12.
  const keys = [...new Set(rows.flatMap((r) => Object.keys(r)))];
  for (const key of keys) {
    const values = rows.map((r) => r[key] ?? 0);
    console.log(
      `${key.padEnd(28)} median ${median(values).toFixed(1).padStart(7)}  runs ${values.map((v) => v.toFixed(0)).join(' ')}`,
    );
  }
}

// `main` runs synchronously up to its first await, when `maps` below is not yet initialised. That
// works because `maps` is first read after several awaits; reading it earlier would throw.
void main();

/**
 * The CPU profile as the DevTools protocol gives it. `samples` holds node ids, `timeDeltas` the
 * microseconds before each sample, and the line and column numbers count from 0.
 */
interface Profile {
  nodes: {
    id: number;
    callFrame: { url: string; lineNumber: number; columnNumber: number; functionName: string };
    children?: number[];
  }[];
  startTime: number;
  samples: number[];
  timeDeltas: number[];
}

/**
 * Parsed source maps by script file name. A null is stored too, so a script without a map is not
 * looked for on every call.
 */
const maps = new Map<string, TraceMap | null>();
function mapFor(dir: string, url: string): TraceMap | null {
  const file = url.split('/').pop() ?? '';
  if (!maps.has(file)) {
    const folder = join(dir, '_expo', 'static', 'js', 'web');
    const name = readdirSync(folder).find((f) => f === `${file}.map`);
    maps.set(file, name === undefined ? null : new TraceMap(readFileSync(join(folder, name), 'utf8')));
  }
  return maps.get(file) ?? null;
}

/** A source's part: the package under node_modules, or the app's folder two levels deep. */
function partOf(source: string): string {
  const nm = source.lastIndexOf('node_modules/');
  if (nm >= 0) {
    const rest = source.slice(nm + 13).split('/');
    const [scope = '', name = ''] = rest;
    return scope.startsWith('@') ? `${scope}/${name}` : scope;
  }
  // `/app/src/networking/models/product.ts` becomes `src/networking/models`; a source without
  // `src/` keeps its whole path.
  const src = source.indexOf('src/');
  return src >= 0 ? source.slice(src).split('/').slice(0, 3).join('/') : source;
}

/**
 * Adds the time of each sample between `from` and `to` to every part on that sample's call stack.
 * The times are inclusive, so the parts of a window can sum to more than its length. `from` and
 * `to` are trace times compared directly with profile times, so both must come from the same
 * microsecond clock.
 */
function attribute(
  profile: Profile,
  dir: string,
  from: number,
  to: number,
  label: string,
  tally: Map<string, Map<string, number>>,
) {
  // The profile links nodes downwards only; walking from a sampled function to its callers needs
  // the reverse.
  const parent = new Map<number, number>();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const partCache = new Map<number, string | null>();
  const part = (id: number): string | null => {
    if (partCache.has(id)) return partCache.get(id)!;
    const f = byId.get(id)!.callFrame;
    let result: string | null = null;
    const map = f.url === '' ? null : mapFor(dir, f.url);
    if (map !== null) {
      // The profiler counts lines from 0 and the source map from 1, hence the + 1; columns count
      // from 0 in both.
      const pos = originalPositionFor(map, { line: f.lineNumber + 1, column: f.columnNumber });
      if (pos.source !== null) result = partOf(pos.source);
      if (
        result === 'react-dom' &&
        pos.name !== null &&
        /^(flush|commit|perform|render|workLoop|recursivelyTraverse|runWithFiberInDEV|processRootSchedule|scheduleUpdate|dispatchSetState|performWorkOnRoot)/.test(
          pos.name,
        )
      )
        result = `react-dom ${pos.name}`;
    } else if (f.functionName !== '') result = `(${f.functionName})`;
    partCache.set(id, result);
    return result;
  };
  const byPart = tally.get(label) ?? new Map<string, number>();
  tally.set(label, byPart);
  // With a start of 1000 and deltas 100, 200, 300 the samples fall at 1100, 1300 and 1600. A
  // sample lasts until the next one, so the first is worth 200 µs, or 0.2 ms, and the last counts
  // as 0.
  let t = profile.startTime;
  for (let i = 0; i < profile.samples.length; i++) {
    t += profile.timeDeltas[i] ?? 0;
    const next = profile.timeDeltas[i + 1] ?? 0;
    // The end is excluded, so a sample exactly on a mark belongs to the later window and is not
    // counted twice.
    if (t < from || t >= to) continue;
    // A set, because a part often has several frames on one stack and must get the sample's time
    // only once.
    const seen = new Set<string>();
    for (let id = profile.samples[i]; id !== undefined; id = parent.get(id)) {
      const p = part(id);
      if (p !== null) seen.add(p);
    }
    if (seen.size === 0) seen.add('(no script)');
    for (const p of seen) byPart.set(p, (byPart.get(p) ?? 0) + next / 1000);
  }
}
