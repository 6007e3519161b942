/**
 * Serves the exported web build on loopback. Paths without a file fall back
 * to index.html, so that deep links reach the router; a missing asset (a
 * path with a file extension) is a plain 404 rather than a page. A server
 * started before its build answers every page with a small "building" page
 * that reloads itself until `ready()` is called: the exporter writes the bare
 * page template first, which would show a blank page.
 */
import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';

import { closeServer, listen } from '../../test/helpers/httpServer';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.txt': 'text/plain; charset=utf-8',
};

export interface StaticServer {
  /** "http://127.0.0.1:<port>" (or the host asked for). */
  origin: string;
  port: number;
  /**
   * The build is complete: serve it from now on, each text given in `rewrites`
   * put in the place of another in its scripts and pages (the addresses of
   * another set of servers that the build was exported for).
   */
  ready(rewrites?: readonly Rewrite[]): void;
  close(): Promise<void>;
}

/** A text of the build and the one served in its place. */
export type Rewrite = readonly [from: string, to: string];

const REWRITTEN_EXTENSIONS = new Set(['.html', '.js', '.mjs', '.json', '.css']);

export interface StaticServerOptions {
  root: string;
  /** A free port when absent. */
  port?: number;
  /** Loopback addresses to listen on; the first names the origin. */
  hosts?: string[];
  /** Host name to put in the origin, e.g. "localhost". */
  originHost?: string;
  /** The build is still to be written: answer the building page until `ready()`. */
  building?: boolean;
}

/** How often the building page asks again, in seconds. */
export const BUILDING_RETRY_SECONDS = 2;

const BUILDING_PAGE = `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta http-equiv="refresh" content="${BUILDING_RETRY_SECONDS}">
<title>Building the app…</title>
</head>
<body style="font-family: sans-serif; margin: 2em; color: #1b1c17; background: #fefcf4">
<p>The app is being built. This page reloads itself until it is ready.</p>
</body>
</html>
`;

function sendBuilding(res: http.ServerResponse, urlPath: string, method: string): void {
  const page = path.extname(urlPath) === '';
  res.writeHead(503, {
    'Content-Type': page ? 'text/html; charset=utf-8' : 'text/plain; charset=utf-8',
    'Cache-Control': 'no-store',
    'Retry-After': String(BUILDING_RETRY_SECONDS),
  });
  res.end(method === 'HEAD' ? undefined : page ? BUILDING_PAGE : 'The app is being built');
}

async function fileAt(root: string, urlPath: string): Promise<string | undefined> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  const file = path.resolve(root, `.${path.posix.normalize(decoded)}`);
  // Never outside the build folder.
  if (file !== root && !file.startsWith(`${root}${path.sep}`)) return undefined;
  try {
    const info = await stat(file);
    if (info.isFile()) return file;
    if (info.isDirectory()) {
      const index = path.join(file, 'index.html');
      if ((await stat(index).catch(() => undefined))?.isFile()) return index;
    }
  } catch {
    // not there
  }
  return undefined;
}

function sendFile(res: http.ServerResponse, file: string, method: string, body?: Promise<string>): void {
  const headers = {
    'Content-Type': CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
    'Cache-Control': 'no-cache',
  };
  if (method === 'HEAD') {
    res.writeHead(200, headers);
    res.end();
    return;
  }
  if (!body) {
    res.writeHead(200, headers);
    createReadStream(file).pipe(res);
    return;
  }
  body.then(
    (text) => {
      res.writeHead(200, headers);
      res.end(text);
    },
    (error: unknown) => {
      res.writeHead(500);
      res.end(String(error));
    },
  );
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A file's text with the rewrites made in one pass, read once (the build does not change once it is served).
 * A text ending in a digit is not taken from a longer number ("…:4123" is no part of "…:41234").
 */
function rewrittenFiles(rewrites: readonly Rewrite[]) {
  const texts = new Map<string, Promise<string>>();
  const replacement = new Map(rewrites);
  const pattern = new RegExp(`(?:${rewrites.map(([from]) => escapeRegExp(from)).join('|')})(?!\\d)`, 'g');
  return (file: string): Promise<string> | undefined => {
    if (rewrites.length === 0 || !REWRITTEN_EXTENSIONS.has(path.extname(file).toLowerCase())) return undefined;
    let text = texts.get(file);
    if (!text) {
      text = readFile(file, 'utf8').then((content) => content.replace(pattern, (found) => replacement.get(found) ?? found));
      texts.set(file, text);
    }
    return text;
  };
}

export async function serveStatic(options: StaticServerOptions): Promise<StaticServer> {
  const root = path.resolve(options.root);
  let built = options.building !== true;
  let rewritten = rewrittenFiles([]);
  const handler: http.RequestListener = (req, res) => {
    const method = req.method ?? 'GET';
    if (method !== 'GET' && method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' });
      res.end();
      return;
    }
    const urlPath = new URL(req.url ?? '/', 'http://localhost').pathname;
    if (!built) {
      sendBuilding(res, urlPath, method);
      return;
    }
    void (async () => {
      const file = await fileAt(root, urlPath);
      if (file) return sendFile(res, file, method, rewritten(file));
      const index = path.extname(urlPath) === '' ? await fileAt(root, '/index.html') : undefined;
      if (index) return sendFile(res, index, method, rewritten(index));
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Not found');
    })().catch((error: unknown) => {
      if (!res.headersSent) res.writeHead(500);
      res.end(String(error));
    });
  };

  const [firstHost, ...otherHosts] = options.hosts ?? ['127.0.0.1'];
  const servers = [http.createServer(handler)];
  const port = await listen(servers[0], options.port ?? 0, firstHost);
  for (const host of otherHosts) {
    const server = http.createServer(handler);
    // Another loopback address is a convenience: go on without it if the machine has none.
    if (await listen(server, port, host).then(() => true, () => false)) servers.push(server);
  }
  const originHost = options.originHost ?? (firstHost.includes(':') ? `[${firstHost}]` : firstHost);
  return {
    origin: `http://${originHost}:${port}`,
    port,
    ready: (rewrites = []) => {
      rewritten = rewrittenFiles(rewrites);
      built = true;
    },
    close: () => Promise.all(servers.map(closeServer)).then(() => undefined),
  };
}
