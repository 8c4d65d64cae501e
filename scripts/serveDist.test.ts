/*
 * Runs the static server as a child process over a throwaway export folder and checks its replies
 * over real HTTP. The setup writes a page and one hashed script, starts the server and takes its
 * address from the line it prints; the tests then share that one server. They only read the
 * folder, so their order doesn't matter.
 */
import { ChildProcess, spawn } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

// The static server of `npm start` and the browser tests, run as it is run, on a free port.
let server: ChildProcess;
let base: string;
let dist: string;
/**
 * The 32 hex digits matter: the server's cache rule matches just that length, so a shorter hash
 * would be sent with no-cache.
 */
const ENTRY = 'index-0123456789abcdef0123456789abcdef.js';

beforeAll(async () => {
  dist = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-dist-'));
  fs.mkdirSync(path.join(dist, '_expo'));
  fs.writeFileSync(path.join(dist, 'index.html'), '<html>the page</html>');
  // Repeated to 1050 bytes, so that the gzip body comes out smaller than the file.
  fs.writeFileSync(path.join(dist, '_expo', ENTRY), 'console.log("entry");'.repeat(50));
  // The port is the string '0', which counts as set, so the server asks for a free port instead of
  // falling back to 8081.
  server = spawn(process.execPath, ['--import', 'tsx', path.join(__dirname, 'serve-dist.ts'), dist], { env: { ...process.env, WEB_PORT: '0' } });
  base = await new Promise<string>((resolve, reject) => {
    server.stdout!.on('data', (line: Buffer) => {
      const found = /http:\/\/localhost:\d+/.exec(String(line));
      if (found) resolve(found[0]);
    });
    // A server that dies before printing its address fails the setup at once with its exit code.
    // Once the promise is resolved, the exit caused by the final kill changes nothing.
    server.on('exit', (code) => reject(new Error(`the server ended (${code})`)));
  });
});

afterAll(() => {
  server.kill();
  fs.rmSync(dist, { recursive: true, force: true });
});

/** One request over node's own HTTP client (the test environment's fetch is not node's). */
function get(pathname: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
    http
      .get(`${base}${pathname}`, { headers }, (reply) => {
        // Joined as raw bytes, because a gzip body would be damaged by decoding it as text.
        const parts: Buffer[] = [];
        reply.on('data', (part: Buffer) => parts.push(part));
        reply.on('end', () => resolve({ status: reply.statusCode!, headers: reply.headers, body: Buffer.concat(parts) }));
      })
      .on('error', reject);
  });
}

describe('serve-dist', () => {
  const entryFile = () => fs.readFileSync(path.join(dist, '_expo', ENTRY));

  it('sends a hashed file gzip-compressed and cached for good, the page asked again each time', async () => {
    const entry = await get(`/_expo/${ENTRY}`, { 'Accept-Encoding': 'gzip, deflate' });
    expect(entry.headers['content-encoding']).toBe('gzip');
    expect(entry.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(zlib.gunzipSync(entry.body).equals(entryFile())).toBe(true);
    expect(entry.body.length).toBeLessThan(entryFile().length);

    const page = await get('/some/route', { 'Accept-Encoding': 'gzip' });
    expect(page.headers['cache-control']).toBe('no-cache');
    expect(String(zlib.gunzipSync(page.body))).toBe('<html>the page</html>');
  });

  it('sends the file as it is to a client that takes no gzip', async () => {
    // Node's client adds no Accept-Encoding of its own, so the server picks the plain file.
    const raw = await get(`/_expo/${ENTRY}`);
    expect(raw.headers['content-encoding']).toBeUndefined();
    expect(raw.body.equals(entryFile())).toBe(true);
  });

  it('answers a path that does not decode with the page, and keeps serving', async () => {
    // The last escape is cut short, so decoding throws; the server then takes the path as '/', a
    // folder, and answers with the page.
    const broken = await get('/%E0%A4%A');
    expect([broken.status, String(broken.body)]).toEqual([200, '<html>the page</html>']);
    expect(String((await get('/')).body)).toBe('<html>the page</html>');
  });
});
