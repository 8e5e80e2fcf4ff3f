/*
 * Finds the file of an exported web build that answers a URL path, and returns status, type, bytes
 * and cache header as a plain value for the caller to send. The path is decoded, resolved and held
 * to the build folder before anything is read. Only when that read gives nothing does the
 * extension decide between index.html and a 404.
 */
import { readFile, stat } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';

/**
 * Naming '.html' and '.txt' in the type keeps their lookups a plain string where the compiler
 * treats other keys as possibly undefined. Keys are lower case, as the lookup lowers the
 * extension.
 */
const contentTypes: Readonly<Record<string, string> & Record<'.html' | '.txt', string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

export interface StaticFile {
  readonly status: number;
  readonly contentType: string;
  readonly content: Buffer;
  readonly cacheControl: string;
}

/**
 * A missing file, a folder and a failed read all give null, so callers cannot tell them apart.
 */
async function readIfFile(file: string): Promise<Buffer | null> {
  try {
    if (!(await stat(file)).isFile()) return null;
    return await readFile(file);
  } catch {
    return null;
  }
}

/**
 * A file of the exported web build. A path without a file extension that names no file gets
 * index.html (the app routes on the client); a missing asset stays a 404 so a broken build shows.
 */
export async function findStaticFile(distDir: string, urlPath: string): Promise<StaticFile> {
  const root = resolve(distDir);
  let decoded: string;
  try {
    // Throws on a malformed escape such as "%zz". The path must come without its query, which
    // would be taken as part of the file name.
    decoded = decodeURIComponent(urlPath);
  } catch {
    return notFound('bad path');
  }
  const file = resolve(join(root, decoded));
  // Without the separator a sibling such as "dist-old" would pass as being inside "dist". The root
  // itself is let through and gets index.html.
  if (file !== root && !file.startsWith(root + sep)) return notFound('outside the build');
  const direct = await readIfFile(file === root ? join(root, 'index.html') : file);
  if (direct !== null) {
    const type = contentTypes[extname(file === root ? 'index.html' : file).toLowerCase()];
    return {
      status: 200,
      contentType: type ?? 'application/octet-stream',
      content: direct,
      cacheControl: type?.startsWith('text/html') ? 'no-cache' : 'public, max-age=0',
    };
  }
  // "/cart/12" gets index.html with status 200, while a missing "/app.js" falls through to the
  // 404. So does a route whose last part has a dot.
  if (extname(decoded) === '') {
    const index = await readIfFile(join(root, 'index.html'));
    if (index !== null) {
      return { status: 200, contentType: contentTypes['.html'], content: index, cacheControl: 'no-cache' };
    }
    return notFound(`no web build in ${root}: run "npm run export:web" first`);
  }
  return notFound('not found');
}

function notFound(message: string): StaticFile {
  return {
    status: 404,
    contentType: contentTypes['.txt'],
    content: Buffer.from(message + '\n'),
    cacheControl: 'no-cache',
  };
}
