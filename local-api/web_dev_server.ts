import { request as httpRequest, type IncomingMessage, type ServerResponse } from 'node:http';
import { connect } from 'node:net';
import type { Duplex } from 'node:stream';

// `npm run dev`: the page, its scripts and the live-reload sockets come from the web build's
// development server, the API from us, so the app still talks to its own origin.

/** Answers a request for the web build with the development server's answer at `origin`. */
export function forwardToWebServer(origin: URL, request: IncomingMessage, response: ServerResponse): void {
  const upstream = httpRequest(
    {
      host: origin.hostname,
      port: origin.port,
      method: request.method,
      path: request.url,
      headers: request.headers,
    },
    (answer) => {
      response.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(response);
    },
  );
  upstream.on('error', (e) => {
    if (!response.headersSent) {
      response.writeHead(502, { 'content-type': 'text/plain; charset=utf-8' });
      response.end(`the web build's development server does not answer (${e.message})\n`);
    } else {
      response.destroy();
    }
  });
  upstream.end();
}

/** Joins a socket upgrade (fast refresh, the dev tools) to the development server at `origin`. */
export function forwardUpgrade(origin: URL, request: IncomingMessage, socket: Duplex, head: Buffer): void {
  const upstream = connect(Number(origin.port), origin.hostname, () => {
    const lines = [`${request.method} ${request.url} HTTP/${request.httpVersion}`];
    for (let i = 0; i < request.rawHeaders.length; i += 2)
      lines.push(`${request.rawHeaders[i]}: ${request.rawHeaders[i + 1]}`);
    upstream.write(`${lines.join('\r\n')}\r\n\r\n`);
    if (head.length > 0) upstream.write(head);
    upstream.pipe(socket);
    socket.pipe(upstream);
  });
  const close = () => {
    upstream.destroy();
    socket.destroy();
  };
  upstream.on('error', close);
  socket.on('error', close);
  upstream.on('close', close);
  socket.on('close', close);
}
