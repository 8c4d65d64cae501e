import http from 'node:http';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

// Serves the static web export as a static host would: unknown paths fall back to index.html like a
// hosted single-page app, text files go out gzip-compressed, and files whose name carries a content
// hash are cached for good (a new build gives them new names), while index.html is asked again.
const root = path.resolve(process.argv[2] || 'dist');
const port = process.env.WEB_PORT ? Number(process.env.WEB_PORT) : 8081;

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/** Kinds that shrink when compressed (pictures and woff fonts are compressed already). */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.ico', '.ttf', '.otf']);

/** `index-<hash>.js`, `NunitoLatin.<hash>.ttf`, `close-icon.<hash>@2x.png`: the export's hashed names. */
const HASHED = /[.-][0-9a-f]{32}(@\dx)?\.[a-z0-9]+$/;

// Compressed once per version of a file and kept (a new export into the folder is seen).
const gzipped = new Map<string, { version: string; body: Buffer }>();

function gzipOf(file: string): Buffer {
  const { mtimeMs, size } = fs.statSync(file);
  const version = `${mtimeMs}:${size}`;
  let kept = gzipped.get(file);
  if (kept?.version !== version) {
    kept = { version, body: zlib.gzipSync(fs.readFileSync(file), { level: 9 }) };
    gzipped.set(file, kept);
  }
  return kept.body;
}

const server = http.createServer((req, res) => {
  let urlPath: string;
  try {
    urlPath = decodeURIComponent(new URL(req.url || '/', 'http://web').pathname);
  } catch {
    urlPath = '/';
  }
  let file = path.resolve(root, '.' + urlPath);
  // Stay inside the export folder whatever the request path says.
  if (!file.startsWith(root + path.sep) && file !== root) file = path.join(root, 'index.html');
  if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(root, 'index.html');
  const extension = path.extname(file);
  const headers: http.OutgoingHttpHeaders = {
    'Content-Type': TYPES[extension] || 'application/octet-stream',
    'Cache-Control': HASHED.test(path.basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache',
  };
  const compress = COMPRESSIBLE.has(extension);
  if (compress) headers.Vary = 'Accept-Encoding';
  const acceptsGzip = /\bgzip\b/.test(String(req.headers['accept-encoding'] || ''));
  const body = compress && acceptsGzip ? gzipOf(file) : fs.readFileSync(file);
  if (compress && acceptsGzip) headers['Content-Encoding'] = 'gzip';
  headers['Content-Length'] = body.length;
  res.writeHead(200, headers);
  res.end(req.method === 'HEAD' ? undefined : body);
});
// Port 0 takes a free one: the line names the port taken.
server.listen(port, () => console.log(`Web app on http://localhost:${(server.address() as { port: number }).port}`));
