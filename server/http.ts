import http from 'node:http';
import { API_PREFIX, CONTROL_PREFIX, handleControl, StandIn } from './app';
import { fail } from './envelope';
import { FORM_BODY_LIMIT, JSON_BODY_LIMIT } from './limits';
import { formFields, isForm } from './multipart';
import { StandInReply } from './types';

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET,POST,PUT,DELETE,OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization,Content-Type,Accept,Cache-Control',
};

const TOO_LARGE = 'The request body is too large.';

/** The body's bytes, or null once they pass `limit` (the rest is read and dropped, never kept). */
async function readRaw(req: http.IncomingMessage, limit: number): Promise<Buffer | null> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    // Counting goes on past the limit: exactly `limit` bytes are kept, one more gives null.
    // Leaving the loop early would destroy the request stream and with it the socket that the 413
    // needs.
    size += (chunk as Buffer).length;
    if (size <= limit) chunks.push(chunk as Buffer);
  }
  return size > limit ? null : Buffer.concat(chunks);
}

async function decodeBody(raw: Buffer, type: string, url: string): Promise<unknown> {
  // No body is `undefined`, which routes can tell from a sent `null` or `{}`.
  if (raw.length === 0) return undefined;
  if (type.startsWith('multipart/form-data')) {
    // Let the platform's own parser read the parts; files become their name, type and size.
    const form: unknown = await new Request(`http://stand-in${url}`, { method: 'POST', headers: { 'content-type': type }, body: new Uint8Array(raw) }).formData();
    return isForm(form) ? formFields(form) : undefined;
  }
  const text = raw.toString('utf8');
  // Text that is not JSON is handed on as a string for the route to judge, while a multipart body
  // that does not parse throws to the caller.
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function send(res: http.ServerResponse, reply: StandInReply) {
  res.writeHead(reply.status, { ...CORS_HEADERS, 'Content-Type': 'application/json' });
  res.end(JSON.stringify(reply.body));
}

/**
 * Node has already lower-cased the names; a header it keeps as a list becomes one comma-separated
 * string.
 */
function flatHeaders(req: http.IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [key, value] of Object.entries(req.headers)) {
    if (value !== undefined) headers[key] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

export interface HttpOptions {
  /** Serves the control interface under /__control. */
  testMode?: boolean;
  log?: (line: string) => void;
}

/** The stand-in over HTTP: CORS, body reading within the size limits, the control interface in test mode. */
export function createHttpServer(standIn: StandIn, options: HttpOptions = {}): http.Server {
  const log = options.log ?? (() => undefined);
  return http.createServer(async (req, res) => {
    const url = req.url || '/';
    const method = (req.method || 'GET').toUpperCase();
    if (method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      res.end();
      return;
    }
    try {
      // The base only makes a relative request path parseable; path and query are all that is used
      // of the result.
      const parsed = new URL(url, 'http://stand-in');
      const headers = flatHeaders(req);
      const type = String(req.headers['content-type'] || '');
      const isMultipart = type.startsWith('multipart/form-data');
      // No route takes a form without a login: refuse before reading what may be a large or broken body.
      if (isMultipart && parsed.pathname.startsWith(API_PREFIX + '/') && !standIn.hasValidToken(headers)) {
        // Drains the unread body without keeping it, so the connection is not left stuck on it.
        req.resume();
        send(res, fail(401, 'Unauthenticated.'));
        return;
      }
      const limit = isMultipart ? FORM_BODY_LIMIT : JSON_BODY_LIMIT;
      // A chunked request declares no length and counts as 0 here; `readRaw` then enforces the
      // limit on the real bytes.
      if (Number(req.headers['content-length'] ?? 0) > limit) {
        req.resume();
        send(res, fail(413, TOO_LARGE));
        return;
      }
      const raw = await readRaw(req, limit);
      if (raw === null) {
        send(res, fail(413, TOO_LARGE));
        return;
      }
      const body = await decodeBody(raw, type, url);
      // Outside test mode a control path falls through to the prefix check below like any other
      // path.
      if (options.testMode && parsed.pathname.startsWith(CONTROL_PREFIX)) {
        send(res, await handleControl(standIn, method, parsed.pathname.slice(CONTROL_PREFIX.length), body));
        return;
      }
      if (!parsed.pathname.startsWith(API_PREFIX + '/')) {
        send(res, fail(404, 'Not Found'));
        return;
      }
      // Routes match on `path` without the prefix and query: "/api/house/complaint?x=1" arrives as
      // "/house/complaint", while `url` keeps it all.
      const reply = await standIn.handle({
        method,
        url,
        path: parsed.pathname.slice(API_PREFIX.length),
        query: parsed.searchParams,
        headers,
        body,
        client: req.socket.remoteAddress,
      });
      send(res, reply);
    } catch (error) {
      // The query is cut off, so its values stay out of the log.
      log(`request ${method} ${url.split('?')[0]} failed: ${error instanceof Error ? error.message : 'error'}`);
      send(res, fail(400, 'Bad Request'));
    }
  });
}
