// Tells why Jest printed "A worker process has failed to exit gracefully": preload it into a run,
//   JEST_EXIT_PROBE_DIR=/tmp/probe NODE_OPTIONS="--require ./scripts/jest_exit_probe.cjs" npx jest
// and read /tmp/probe/exits.log. For each worker it writes, from the worker, its heap when asked to
// end and what still keeps it alive 350 ms later (timers with the stack that made them, sockets,
// servers), and, from Jest's own process, how long after that request the worker was gone.
// Jest kills workers still there after 500 ms.
const fs = require('node:fs');
const path = require('node:path');

const dir = process.env.JEST_EXIT_PROBE_DIR;
const script = process.argv[1] ?? '';
const log = (line) => fs.appendFileSync(path.join(dir, 'exits.log'), `${line}\n`);

function probeWorker() {
  // Timers of the tests are Node's own in the node environment: remember who made each one.
  const timers = new Map();
  const { setTimeout: set, setInterval: every, clearTimeout: clear, clearInterval: stop } = global;
  const origin = () => new Error().stack.split('\n').slice(3, 8).join(' < ');
  global.setTimeout = function (fn, ms, ...rest) {
    const made = origin();
    const timer = set.call(this, (...args) => (timers.delete(timer), fn(...args)), ms, ...rest);
    timers.set(timer, `timeout ${ms} ms from ${made}`);
    return timer;
  };
  global.setInterval = function (fn, ms, ...rest) {
    const timer = every.call(this, fn, ms, ...rest);
    timers.set(timer, `interval ${ms} ms from ${origin()}`);
    return timer;
  };
  global.clearTimeout = (timer) => (timers.delete(timer), clear(timer));
  global.clearInterval = (timer) => (timers.delete(timer), stop(timer));

  let lastFile = '';
  const onMessage = (message) => {
    if (!Array.isArray(message)) return;
    // Jest's worker messages: 1 runs a test file, 2 asks the worker to end.
    if (message[0] === 1) lastFile = message[3]?.[0]?.path ?? lastFile;
    if (message[0] !== 2) return;
    // Our own listener would keep the message channel, and so the worker, alive.
    process.removeListener('message', onMessage);
    const endAt = Date.now();
    const { rss, heapUsed } = process.memoryUsage();
    const mb = (bytes) => Math.round(bytes / 1e6);
    log(`${process.pid} asked to end: rss ${mb(rss)} MB, heap ${mb(heapUsed)} MB, last file ${lastFile}`);
    const late = set(() => {
      // Not process.stdin: reading it would open it.
      const stdio = [process.stdout, process.stderr, process.channel];
      const handles = process
        ._getActiveHandles()
        .filter((handle) => !stdio.includes(handle) && handle?.constructor?.name !== 'Pipe')
        .map((handle) => {
          const kind = handle?.constructor?.name ?? typeof handle;
          if (kind === 'Socket' && handle.remotePort !== undefined)
            return `socket to ${handle.remoteAddress}:${handle.remotePort}`;
          if (kind === 'Server') return `server on ${JSON.stringify(handle.address())}`;
          return kind;
        });
      const live = [...timers].filter(([timer]) => timer.hasRef?.() !== false).map(([, what]) => what);
      log(`${process.pid} still alive ${Date.now() - endAt} ms after: ${[...handles, ...live].join('; ')}`);
    }, 350);
    late.unref();
  };
  process.on('message', onMessage);
}

function probeJest() {
  const childProcess = require('node:child_process');
  const fork = childProcess.fork;
  childProcess.fork = function (...args) {
    const child = fork.apply(this, args);
    const end = child.send.bind(child);
    let endAt = null;
    child.send = (message, ...rest) => {
      if (Array.isArray(message) && message[0] === 2) endAt = Date.now();
      return end(message, ...rest);
    };
    child.on('exit', (code, signal) => {
      if (endAt !== null)
        log(
          `${child.pid} gone ${Date.now() - endAt} ms after the end request${signal ? `, killed (${signal})` : ''}`,
        );
    });
    return child;
  };
}

if (dir) {
  fs.mkdirSync(dir, { recursive: true });
  if (script.includes('jest-worker') && script.endsWith('processChild.js')) probeWorker();
  else if (/[/\\]jest(\.js)?$/.test(script)) probeJest();
}
