// Serves the web export (dist/) on 127.0.0.1, falling back to index.html for app routes.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

export interface WebServer {
  readonly url: string;
  close(): Promise<void>;
}

/**
 * Resolves once the server is listening, so the url can be used at once. Without a port it asks
 * for 0, which lets the system pick a free one; the real number is then read from
 * server.address().
 */
export function serveWeb(options: { root?: string; port?: number } = {}): Promise<WebServer> {
  const root = resolve(options.root ?? join(__dirname, '..', 'dist'));
  const server: Server = createServer((request, response) => {
    // The query is cut off before decoding, so an encoded question mark stays in the path:
    // '/a%3Fb?x=1' becomes '/a?b'.
    const path = decodeURIComponent((request.url ?? '/').split('?')[0] ?? '/');
    // normalize() + the prefix check keep requests inside the export folder.
    const candidate = normalize(join(root, path));
    const inside = candidate.startsWith(root);
    // A folder is not a file, so '/' gets index.html just as an app route like '/home' does. A
    // missing asset also gets that page with status 200, not a 404.
    const file =
      inside && existsSync(candidate) && statSync(candidate).isFile()
        ? candidate
        : join(root, 'index.html');
    response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolvePromise, reject) => {
    // A port already in use is reported as an error event, which rejects the promise.
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      resolvePromise({
        url: `http://127.0.0.1:${port}`,
        // Resolves even when close reports an error, so closing twice does no harm.
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}

// Runs only when the script is started directly; importing serveWeb starts nothing.
if (require.main === module) {
  const port = Number(process.env.ORVANTA_WEB_PORT ?? 8081);
  void serveWeb({ port }).then((web) => console.log(`Orvanta is running at ${web.url}`));
}
