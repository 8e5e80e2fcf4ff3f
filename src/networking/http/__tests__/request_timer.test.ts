import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

// A request whose answer never comes (a stalled transport, or a test's stand-in that never answers)
// must not hold a Node process open until its time-out: only a real socket should.
const script = `
  const { HttpClient } = require(${JSON.stringify(join(__dirname, '..', 'http_client'))});
  const stalled = { readsRedirects: true, send: () => new Promise(() => {}) };
  const client = new HttpClient({ baseUrl: 'http://shop.invalid', connectTimeout: 30000, receiveTimeout: 30000 }, stalled);
  client.get('/api/products/').catch(() => {});
`;

it('a stalled request leaves the process free to exit before its 60 s time-out', () => {
  const started = Date.now();
  const run = spawnSync(process.execPath, ['--import', 'tsx', '-e', script], {
    cwd: join(__dirname, '..', '..', '..', '..'),
    timeout: 20_000,
    encoding: 'utf8',
  });
  expect(run.stderr).toBe('');
  expect(run.status).toBe(0);
  expect(Date.now() - started).toBeLessThan(20_000);
}, 30_000);
