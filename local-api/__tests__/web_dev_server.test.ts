/*
 * Checks how the local API shares one address with a web development server: which requests it
 * passes on, which it answers itself, and how it joins upgraded sockets. A small HTTP server plays
 * the development server and marks its answers with an `x-from` header, so each test can tell who
 * answered. It must be listening before the local API starts, because its address is an option of
 * that start. The last group gives the API an address where nothing listens.
 */
import { createServer as createHttpServer, request as httpRequest, type Server } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import { createServer, type LocalApiServer } from '../local_api_server';

// A stand-in of the web build's development server: it names what it was asked, and echoes what
// comes over an upgraded socket, as the live-reload socket talks both ways.
let web: Server;
let webOrigin: string;
let server: LocalApiServer;
const webSockets = new Set<Socket>();
const clientSockets = new Set<Socket>();

beforeAll(async () => {
  web = createHttpServer((request, response) => {
    response.writeHead(200, { 'content-type': 'text/plain', 'x-from': 'web' });
    // Repeats the request as it arrived, so a test can read the forwarded method, path with query,
    // and host from the answer.
    response.end(`web ${request.method} ${request.url} host=${request.headers.host}`);
  });
  web.on('upgrade', (request, socket: Socket) => {
    webSockets.add(socket);
    socket.write(`HTTP/1.1 101 Switching Protocols\r\nupgrade: test\r\nconnection: Upgrade\r\n\r\n`);
    // Sent straight after the handshake, so it may reach the client together with the 101 answer.
    socket.write(`hello ${request.url}\n`);
    socket.on('data', (data) => socket.write(`echo ${data.toString()}`));
  });
  await new Promise<void>((resolve) => web.listen(0, '127.0.0.1', resolve));
  // The port is known only once listening has begun.
  webOrigin = `http://127.0.0.1:${(web.address() as AddressInfo).port}`;
  server = await createServer({ port: 0, webServer: webOrigin });
});

afterAll(async () => {
  // Upgraded sockets are no longer the server's to close.
  for (const socket of [...clientSockets, ...webSockets]) socket.destroy();
  await server.close();
  // The callback waits for open connections to end, so an upgraded socket left open would hold up
  // the teardown.
  await new Promise((resolve) => web.close(resolve));
});

describe('with a development server of the web build', () => {
  it.each([
    ['the start page', 'GET', '/', 'web GET / '],
    ['a route of the app', 'GET', '/product/123?colour=2', 'web GET /product/123?colour=2 '],
    [
      'a bundle',
      'GET',
      '/index.bundle?platform=web&dev=true',
      'web GET /index.bundle?platform=web&dev=true ',
    ],
  ])('%s comes from it, asked with our host', async (_, method, path, answer) => {
    const response = await fetch(`${server.url}${path}`, { method });
    expect(response.headers.get('x-from')).toBe('web');
    // The host is the local API's own, not the development server's: "/" gives "web GET /
    // host=localhost:" and the API's port.
    expect(await response.text()).toBe(`${answer}host=localhost:${server.port}`);
  });

  it.each([
    ['an API route', '/api/geocoding/reverse/?lat=52.2&lon=21'],
    ['an API path with no route', '/api/nothing/here/'],
    ['a dev endpoint', '/__dev/requests'],
  ])('%s is answered by the local API', async (_, path) => {
    const response = await fetch(`${server.url}${path}`);
    // No `x-from` header means the answer did not come from the development server.
    expect(response.headers.get('x-from')).toBeNull();
    expect(response.headers.get('content-type')).toMatch(/json/);
  });

  it('answers a POST outside the API itself, as without it', async () => {
    const response = await fetch(`${server.url}/`, { method: 'POST', body: 'x' });
    expect(response.status).toBe(404);
    expect(response.headers.get('x-from')).toBeNull();
  });

  it('joins an upgraded socket to it, both ways', async () => {
    let heard = '';
    const socket = await new Promise<Socket>((resolve, reject) => {
      const request = httpRequest(`${server.url}/hot?platform=web`, {
        headers: { connection: 'Upgrade', upgrade: 'test' },
      });
      request.on('upgrade', (_response, upgraded: Socket, head: Buffer) => {
        // Bytes that arrived along with the 101 answer come as `head`, not as a data event;
        // without this line the greeting could be missed.
        heard += head.toString();
        resolve(upgraded);
      });
      request.on('error', reject);
      request.end();
    });
    // Kept so that afterAll can destroy the socket even when the test fails before its last line.
    clientSockets.add(socket);
    // Resolves once the text is somewhere in all that was heard so far. It looks before listening,
    // as the text may already be there, and takes one chunk at a time, so a text split over two
    // chunks is still found.
    const hear = (text: string) =>
      new Promise<void>((resolve) => {
        const check = () => (heard.includes(text) ? resolve() : socket.once('data', onData));
        const onData = (data: Buffer) => {
          heard += data.toString();
          check();
        };
        check();
      });
    await hear('hello /hot?platform=web\n');
    // The listener is attached in the same turn as this write, so the echo cannot come before it.
    socket.write('ping\n');
    await hear('echo ping\n');
    socket.destroy();
  });
});

describe('when the development server does not answer', () => {
  let lonely: LocalApiServer;
  beforeAll(async () => {
    // A port that was just free: nothing listens there.
    const probe = createHttpServer();
    await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
    const port = (probe.address() as AddressInfo).port;
    // Waits until the probe has closed, so that its port no longer takes connections when the API
    // is given it.
    await new Promise((resolve) => probe.close(resolve));
    lonely = await createServer({ port: 0, webServer: `http://127.0.0.1:${port}` });
  });
  afterAll(() => lonely.close());

  it('says so in a 502, and the API still answers', async () => {
    const page = await fetch(`${lonely.url}/`);
    expect(page.status).toBe(502);
    expect(await page.text()).toMatch(/development server does not answer/);
    // A 200 here shows that the failed page request left the server running.
    expect((await fetch(`${lonely.url}/__dev/requests`)).status).toBe(200);
  });
});
