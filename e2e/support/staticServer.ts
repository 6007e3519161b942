/**
 * Serves the exported web build on loopback. Paths without a file fall back
 * to index.html, so that deep links reach the router; a missing asset (a
 * path with a file extension) is a plain 404 rather than a page. A server
 * started before its build answers every page with a small "building" page
 * that reloads itself until `ready()` is called: the exporter writes the bare
 * page template first, which would show a blank page.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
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
  /** The build is complete: serve it from now on. */
  ready(): void;
  close(): Promise<void>;
}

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

export const BUILDING_PAGE = `<!DOCTYPE html>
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

function sendFile(res: http.ServerResponse, file: string, method: string): void {
  res.writeHead(200, {
    'Content-Type': CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
    'Cache-Control': 'no-cache',
  });
  if (method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(file).pipe(res);
}

export async function serveStatic(options: StaticServerOptions): Promise<StaticServer> {
  const root = path.resolve(options.root);
  let built = options.building !== true;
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
      if (file) return sendFile(res, file, method);
      const index = path.extname(urlPath) === '' ? await fileAt(root, '/index.html') : undefined;
      if (index) return sendFile(res, index, method);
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
    ready: () => {
      built = true;
    },
    close: () => Promise.all(servers.map(closeServer)).then(() => undefined),
  };
}
