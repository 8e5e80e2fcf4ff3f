// Command line entry: PORT (default 8080, 0 for a free one), HOST, DIST_DIR, COUNTRY (of the build served),
// WEB_SERVER (a development server of the web build that serves the pages instead of DIST_DIR).
import { resolve } from 'node:path';

import { createServer } from './local_api_server';

function readPort(text: string | undefined): number {
  if (text === undefined || text === '') return 8080;
  if (!/^\d+$/.test(text) || Number(text) > 65535)
    throw new Error(`PORT must be a port number, not "${text}"`);
  return Number(text);
}

function readCountry(text: string | undefined): string {
  if (text === undefined || text === '') return 'pl';
  if (!/^[a-z]{2}$/.test(text)) throw new Error(`COUNTRY must be a build's country code, not "${text}"`);
  return text;
}

async function main(): Promise<void> {
  const distDir = process.env.DIST_DIR ? resolve(process.env.DIST_DIR) : undefined;
  const server = await createServer({
    port: readPort(process.env.PORT),
    host: process.env.HOST || undefined,
    distDir,
    webServer: process.env.WEB_SERVER || undefined,
    country: readCountry(process.env.COUNTRY),
  });
  // scripts/start.mjs and scripts/e2e.mjs read this line to learn the address.
  console.log(`local-api listening on ${server.url}`);
  const stop = () => {
    server.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
