// Serves an exported web build, with index.html for every address that is not a file.
// Given rewrites, it replaces texts in the scripts and pages it sends (see placeholders.ts).
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';

import { rewritesFor } from './placeholders';
import { freePort } from './services';
import type { ServiceAddresses } from './workerServices';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.svg': 'image/svg+xml',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
};

const rewritten = new Set(['.js', '.html']);

// Files whose name carries a hash of their content never change: as a web host serves an
// exported build, they are kept by the browser for good; the page itself is always asked again.
const hashedName = /\.[0-9a-f]{16,}\.[a-z0-9]+$|-[0-9a-f]{16,}\.js$/;

export interface StaticServerOptions {
  /** Told of every request the server answers: the path asked for and the bytes sent. */
  onRequest?: (urlPath: string, bytes: number) => void;
  /** Gzips what a web host would (all but pictures, sounds and WOFF2) for a client that accepts it. */
  gzip?: boolean;
}

const alreadyCompressed = new Set(['.png', '.jpg', '.ico', '.mp3', '.wav', '.woff2']);

export function serveStatic(
  root: string,
  port: number,
  rewrites: [string, string][] = [],
  options: StaticServerOptions = {},
): Promise<{ url: string; close: () => Promise<void> }> {
  const texts = new Map<string, Buffer>();
  const textOf = (file: string): Buffer => {
    let body = texts.get(file);
    if (!body) {
      let text = fs.readFileSync(file, 'utf8');
      for (const [from, to] of rewrites) text = text.split(from).join(to);
      body = Buffer.from(text);
      texts.set(file, body);
    }
    return body;
  };
  const server = http.createServer((req, res) => {
    const urlPath = decodeURIComponent((req.url ?? '/').split('?')[0]);
    const file = path.normalize(path.join(root, urlPath));
    const inside = file.startsWith(path.normalize(root + path.sep));
    const target =
      inside && fs.existsSync(file) && fs.statSync(file).isFile() ? file : path.join(root, 'index.html');
    const ext = path.extname(target);
    res.setHeader('Content-Type', types[ext] ?? 'application/octet-stream');
    res.setHeader(
      'Cache-Control',
      target !== file || !hashedName.test(target) ? 'no-cache' : 'public, max-age=31536000, immutable',
    );
    const gzip =
      options.gzip && !alreadyCompressed.has(ext) && /\bgzip\b/.test(String(req.headers['accept-encoding']));
    if (gzip || (rewrites.length > 0 && rewritten.has(ext))) {
      let body = rewrites.length > 0 && rewritten.has(ext) ? textOf(target) : fs.readFileSync(target);
      if (gzip) {
        const key = `gzip:${target}`;
        body = texts.get(key) ?? zlib.gzipSync(body, { level: 6 });
        texts.set(key, body);
        res.setHeader('Content-Encoding', 'gzip');
        res.setHeader('Vary', 'Accept-Encoding');
      }
      options.onRequest?.(urlPath, body.length);
      res.end(body);
      return;
    }
    options.onRequest?.(urlPath, fs.statSync(target).size);
    fs.createReadStream(target).pipe(res);
  });
  return new Promise((resolve, reject) => {
    // A port already taken fails the start at once, not at the caller's time-out.
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () =>
      resolve({
        url: `http://127.0.0.1:${port}`,
        close: () =>
          new Promise<void>((r) => {
            server.closeAllConnections();
            server.close(() => r());
          }),
      }),
    );
  });
}

/**
 * Serves a build made for rewriting (see webBuild.ts) to one set of services, on the port kept for
 * their web page (the only page they answer), or a free one.
 */
export async function serveBuildFor(
  build: string,
  services: ServiceAddresses & { webPort?: number },
  options?: StaticServerOptions,
): Promise<{ url: string; close: () => Promise<void> }> {
  return serveStatic(build, services.webPort ?? (await freePort()), rewritesFor(services), options);
}
