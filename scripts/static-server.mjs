import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/** The product web site's own pages (FAQ, terms, privacy, about), served under /site. */
export const SITE_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'site');

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.mp4': 'video/mp4',
  '.txt': 'text/plain; charset=utf-8',
};

/** The file of a /site address ("/site/faq" → faq.html), or null when the site has none. */
export function sitePage(pathname) {
  const name = pathname.replace(/^\/site\/?/, '') || 'about';
  if (!/^[a-z0-9-]+(\.[a-z]+)?$/.test(name)) return null;
  const file = path.join(SITE_DIR, path.extname(name) ? name : `${name}.html`);
  return fs.existsSync(file) && fs.statSync(file).isFile() ? file : null;
}

/**
 * Serves a web export from root on loopback. Addresses that name no file get
 * index.html, so deep links (/user/12) open the app; addresses under /site are the web
 * site's pages, and one it lacks is "not found" rather than the app.
 */
export function serveStatic(root, port, host = '127.0.0.1', extra) {
  const base = path.resolve(root);
  const server = http.createServer((req, res) => {
    if (extra && extra(req, res)) return;
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url || '/', 'http://x').pathname);
    } catch {
      res.statusCode = 400;
      return res.end('bad address');
    }
    if (pathname === '/site' || pathname.startsWith('/site/')) {
      const page = sitePage(pathname);
      res.setHeader('Cache-Control', 'no-cache');
      if (!page) {
        res.statusCode = 404;
        res.setHeader('Content-Type', 'text/plain; charset=utf-8');
        return res.end('No such page');
      }
      res.setHeader('Content-Type', types[path.extname(page)] || 'text/plain; charset=utf-8');
      return fs.createReadStream(page).pipe(res);
    }
    let file = path.resolve(base, '.' + pathname);
    if (!file.startsWith(base + path.sep) && file !== base) {
      res.statusCode = 403;
      return res.end('forbidden');
    }
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      const index = path.join(file, 'index.html');
      file = fs.existsSync(index) ? index : path.join(base, 'index.html');
    }
    res.setHeader('Content-Type', types[path.extname(file).toLowerCase()] || 'application/octet-stream');
    res.setHeader('Cache-Control', 'no-cache');
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}
