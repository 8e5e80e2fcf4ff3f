import {
  createServer as createHttpServer,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import type { ApiContext, ApiRequest, ApiResponse, QueryValue } from './api_types';
import { DevControl, type FailureRule } from './dev_control';
import { Fixtures } from './fixtures';
import { RequestLog } from './request_log';
import type { Router } from './router';
import { MAINTENANCE_NOTICE_PATH } from './routes/maintenance_notice_routes';
import { createRouter } from './routes/routes';
import { SessionStore } from './session_store';
import { ACTIVATION_PATH } from './routes/accounts';
import { findStaticFile } from './static_files';
import { forwardToWebServer, forwardUpgrade } from './web_dev_server';
import { at } from '../src/extensions/list_extensions';

export interface LocalApiOptions {
  /** 0 picks a free port. */
  readonly port?: number;
  /** Defaults to the loopback interface: the dev endpoints must not be reachable from the network. */
  readonly host?: string;
  /** The exported web build served at "/"; defaults to dist/ of the repository. */
  readonly distDir?: string;
  /** A development server of the web build (its origin) that serves "/" and its sockets instead. */
  readonly webServer?: string;
  readonly fixturesDir?: string;
  /** The country of the build served; "pl" unless told. */
  readonly country?: string;
  /** Replaces the app's routes, for tests of the server itself. */
  readonly router?: Router;
  /** Larger request bodies are answered 413; 10 MiB unless told. */
  readonly maxBodyBytes?: number;
}

const defaultMaxBodyBytes = 10 * 1024 * 1024;
// Deeper JSON bodies are answered 400: handlers and the log's JSON writer recurse and would overflow.
export const MAX_JSON_DEPTH = 64;
const repositoryRoot = join(__dirname, '..');

class BodyTooLargeError extends Error {}

export class LocalApiServer {
  constructor(
    private readonly server: Server,
    readonly context: ApiContext,
  ) {}

  get port(): number {
    return (this.server.address() as AddressInfo).port;
  }

  /** The address to open in a browser; "localhost" so it matches the dev build's base address. */
  get url(): string {
    return `http://localhost:${this.port}`;
  }

  close(): Promise<void> {
    return new Promise((resolve, reject) => {
      this.server.close((error) => (error ? reject(error) : resolve()));
      this.server.closeAllConnections();
    });
  }
}

function readQuery(params: URLSearchParams): Record<string, QueryValue> {
  const query: Record<string, QueryValue> = {};
  for (const name of new Set(params.keys())) {
    const values = params.getAll(name);
    query[name] = values.length === 1 ? at(values, 0) : values;
  }
  return query;
}

/**
 * The body as text. Past the limit the rest is read and dropped, so the client is still there to
 * get the 413 (destroying the socket would reach it as a reset connection).
 */
function readBody(request: IncomingMessage, maxBodyBytes: number): Promise<string> {
  return new Promise((resolve, reject) => {
    let chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > maxBodyBytes) chunks = [];
      else chunks.push(chunk);
    });
    request.on('end', () =>
      size > maxBodyBytes ? reject(new BodyTooLargeError()) : resolve(Buffer.concat(chunks).toString('utf8')),
    );
    request.on('error', reject);
  });
}

/** Whether arrays and objects nest deeper than `max` in a JSON text (strings are skipped). */
export function jsonNestsDeeperThan(text: string, max: number): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c) i++;
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) inString = true;
    else if (c === 0x5b || c === 0x7b) {
      depth++;
      if (depth > max) return true;
    } else if (c === 0x5d || c === 0x7d) depth--;
  }
  return false;
}

function isJson(request: IncomingMessage): boolean {
  return /\bjson\b/i.test(request.headers['content-type'] ?? '');
}

function encode(
  answer: ApiResponse,
  extraHeaders: Record<string, string>,
): { headers: Record<string, string>; payload: string | Uint8Array } {
  const headers: Record<string, string> = { ...extraHeaders, ...answer.headers };
  let payload: string | Uint8Array = '';
  if (answer.bytes !== undefined) {
    payload = answer.bytes;
    headers['content-type'] ??= 'application/octet-stream';
  } else if (answer.text !== undefined) {
    payload = answer.text;
    headers['content-type'] ??= 'text/plain; charset=utf-8';
  } else if (answer.body !== undefined) {
    payload = JSON.stringify(answer.body);
    headers['content-type'] ??= 'application/json; charset=utf-8';
  }
  headers['cache-control'] ??= 'no-store';
  return { headers, payload };
}

function send(response: ServerResponse, answer: ApiResponse, extraHeaders: Record<string, string>): void {
  const { headers, payload } = encode(answer, extraHeaders);
  response.writeHead(answer.status, headers);
  response.end(payload);
}

/** Sends the head and the first half of the answer, then cuts the connection. */
function cut(response: ServerResponse, answer: ApiResponse, extraHeaders: Record<string, string>): void {
  const { headers, payload } = encode(answer, extraHeaders);
  const bytes = Buffer.from(payload);
  response.writeHead(answer.status, { ...headers, 'content-length': String(bytes.length + 1) });
  response.write(bytes.subarray(0, Math.floor(bytes.length / 2)), () => response.destroy());
}

// The app runs on another origin than the API when the page is served elsewhere (a dev server, a
// browser test routing the build's base address here), so answer cross-origin calls as well.
function corsHeaders(request: IncomingMessage): Record<string, string> {
  const origin = request.headers.origin;
  if (origin === undefined) return {};
  return { 'access-control-allow-origin': origin, vary: 'Origin' };
}

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits `ms`, or less when the client goes first (a held answer keeps no timer after its test). */
function holdUnlessGone(response: ServerResponse, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      response.off('close', done);
      resolve();
    };
    const timer = setTimeout(done, ms);
    response.once('close', done);
  });
}

/**
 * Answers a request as a scripted failure says. `acted` is the handler's answer when the shop has
 * already acted: a drop then cuts that answer short instead of closing the connection unanswered.
 */
async function fail(
  request: IncomingMessage,
  response: ServerResponse,
  failure: FailureRule,
  cors: Record<string, string>,
  acted: ApiResponse | null,
): Promise<void> {
  if (failure.delayMs !== undefined) await holdUnlessGone(response, failure.delayMs);
  if (response.destroyed || request.socket.destroyed) return;
  if (failure.drop) {
    if (acted === null) request.socket.destroy();
    else cut(response, acted, cors);
    return;
  }
  send(
    response,
    { status: failure.status ?? 500, body: failure.body ?? { message: 'Scripted failure' } },
    cors,
  );
}

async function handle(
  request: IncomingMessage,
  response: ServerResponse,
  router: Router,
  context: ApiContext,
  web: string | URL,
  maxBodyBytes: number,
): Promise<void> {
  const url = new URL(request.url ?? '/', 'http://localhost');
  const method = (request.method ?? 'GET').toUpperCase();
  const path = url.pathname;
  // Dev endpoints and the drawn placeholder images: routed, but never logged nor in maintenance.
  const isDev = path.startsWith('/__dev/') || path.startsWith('/__assets/');
  // An activation link fetched by the app is the shop's to answer; opened in a browser tab it is the web build.
  const isApi =
    path === '/api' ||
    path.startsWith('/api/') ||
    (path.startsWith(ACTIVATION_PATH) && request.headers['sec-fetch-mode'] !== 'navigate');

  let rawBody: string;
  try {
    rawBody = await readBody(request, maxBodyBytes);
  } catch (e) {
    if (!(e instanceof BodyTooLargeError)) throw e;
    send(response, { status: 413, body: { message: 'Body too large' } }, { connection: 'close' });
    return;
  }
  let body: unknown = rawBody.length > 0 ? rawBody : undefined;
  let badJson: string | null = null;
  if (rawBody.length > 0 && isJson(request)) {
    if (jsonNestsDeeperThan(rawBody, MAX_JSON_DEPTH)) {
      badJson = 'JSON body nested too deeply';
    } else {
      try {
        body = JSON.parse(rawBody);
      } catch {
        badJson = 'Malformed JSON body';
      }
    }
  }
  const query = readQuery(url.searchParams);

  if (!isDev) {
    const logged = context.log.record({ method, path, query, headers: request.headers, body }, rawBody);
    response.on('finish', () => (logged.status = response.statusCode));
  }

  if (!isApi && !isDev) {
    if (method !== 'GET' && method !== 'HEAD') {
      send(response, { status: 404, text: 'not found\n' }, {});
      return;
    }
    if (web instanceof URL) {
      forwardToWebServer(web, request, response);
      return;
    }
    const file = await findStaticFile(web, path);
    response.writeHead(file.status, {
      'content-type': file.contentType,
      'content-length': String(file.content.length),
      'cache-control': file.cacheControl,
    });
    response.end(method === 'HEAD' ? undefined : file.content);
    return;
  }

  const cors = isApi ? corsHeaders(request) : {};
  if (isApi && method === 'OPTIONS' && request.headers['access-control-request-method'] !== undefined) {
    send(
      response,
      { status: 204 },
      {
        ...cors,
        'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE',
        'access-control-allow-headers': request.headers['access-control-request-headers'] ?? '',
        'access-control-max-age': '600',
      },
    );
    return;
  }

  let failure: FailureRule | null = null;
  if (isApi) {
    if (context.control.latencyMs > 0) await delay(context.control.latencyMs);
    // The break notice itself answers during the break: the app asks it after a 405.
    if (context.control.maintenance && path !== MAINTENANCE_NOTICE_PATH) {
      send(response, { status: 405, body: { message: 'Maintenance' } }, cors);
      return;
    }
    failure = context.control.takeFailure(method, path);
    if (failure !== null && failure.afterAction !== true) {
      await fail(request, response, failure, cors, null);
      return;
    }
  }

  const answer = await answerOf(router, context, {
    method,
    path,
    query,
    headers: request.headers,
    body,
    rawBody,
    badJson,
  });
  // A rule after the action: the handler has run and its change stands; only the answer is lost.
  if (failure !== null) await fail(request, response, failure, cors, answer);
  else send(response, answer, cors);
}

async function answerOf(
  router: Router,
  context: ApiContext,
  request: Omit<ApiRequest, 'params'> & { readonly badJson: string | null },
): Promise<ApiResponse> {
  const { method, path, badJson } = request;
  if (badJson !== null) return { status: 400, body: { message: badJson } };
  const match = router.match(method, path);
  // A wrong method answers 404, not 405: the app reads 405 as the shop being in maintenance.
  if (match === null || !('handler' in match)) {
    return { status: 404, body: { message: `No route for ${method} ${path}` } };
  }
  const apiRequest: ApiRequest = {
    method,
    path,
    query: request.query,
    headers: request.headers,
    body: request.body,
    rawBody: request.rawBody,
    params: match.params,
  };
  try {
    return await match.handler(apiRequest, context);
  } catch (e) {
    console.error(`local-api: ${method} ${path} failed`, e);
    return { status: 500, body: { message: 'Local API handler failed' } };
  }
}

/** Starts the local shop API; resolves once it listens. */
export function createServer(options: LocalApiOptions = {}): Promise<LocalApiServer> {
  const context: ApiContext = {
    country: options.country ?? 'pl',
    sessions: new SessionStore(),
    fixtures: new Fixtures(options.fixturesDir ?? join(__dirname, 'fixtures')),
    log: new RequestLog(),
    control: new DevControl(),
  };
  const router = options.router ?? createRouter();
  const webServer = options.webServer === undefined ? undefined : new URL(options.webServer);
  const web = webServer ?? options.distDir ?? join(repositoryRoot, 'dist');
  const maxBodyBytes = options.maxBodyBytes ?? defaultMaxBodyBytes;
  const server = createHttpServer((request, response) => {
    handle(request, response, router, context, web, maxBodyBytes).catch((e: unknown) => {
      console.error('local-api: request failed', e);
      if (!response.headersSent) response.writeHead(500);
      response.end();
    });
  });
  if (webServer !== undefined)
    server.on('upgrade', (request, socket, head) => forwardUpgrade(webServer, request, socket, head));
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 8080, options.host ?? '127.0.0.1', () => {
      server.off('error', reject);
      resolve(new LocalApiServer(server, context));
    });
  });
}
