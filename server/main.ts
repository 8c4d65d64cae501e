import http from 'node:http';
import { API_PREFIX, CONTROL_PREFIX, createStandIn, handleControl } from './app';
import { formFields, isForm } from './multipart';
import { StandInReply } from './types';

const port = Number(process.env.STAND_IN_PORT || 8006);
const testMode = process.argv.includes('--test') || process.env.STAND_IN_TEST_MODE === '1';
// In development the console stands in for the mail server; in test mode codes are read
// through the control interface only.
const standIn = createStandIn({
  log: (line) => console.log(line),
  deliver: testMode ? undefined : (to, text) => console.log(`mail to ${to}: ${text}`),
  logRequests: testMode,
});

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET,POST,PUT,DELETE,OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization,Content-Type,Accept,Cache-Control',
};

async function readBody(req: http.IncomingMessage, url: string): Promise<unknown> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  if (chunks.length === 0) return undefined;
  const raw = Buffer.concat(chunks);
  const type = String(req.headers['content-type'] || '');
  if (type.startsWith('multipart/form-data')) {
    // Let the platform's own parser read the parts; files become their name, type and size.
    const form: unknown = await new Request(`http://stand-in${url}`, { method: 'POST', headers: { 'content-type': type }, body: raw }).formData();
    return isForm(form) ? formFields(form) : undefined;
  }
  const text = raw.toString('utf8');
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

function flatHeaders(req: http.IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [key, value] of Object.entries(req.headers)) {
    if (value !== undefined) headers[key] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

const server = http.createServer(async (req, res) => {
  const url = req.url || '/';
  const method = (req.method || 'GET').toUpperCase();
  if (method === 'OPTIONS') {
    res.writeHead(204, CORS_HEADERS);
    res.end();
    return;
  }
  try {
    const body = await readBody(req, url);
    const parsed = new URL(url, 'http://stand-in');
    if (testMode && parsed.pathname.startsWith(CONTROL_PREFIX)) {
      send(res, await handleControl(standIn, method, parsed.pathname.slice(CONTROL_PREFIX.length), body));
      return;
    }
    if (!parsed.pathname.startsWith(API_PREFIX + '/')) {
      send(res, { status: 404, body: { message: 'Not Found', error: 'Not Found' } });
      return;
    }
    const reply = await standIn.handle({
      method,
      url,
      path: parsed.pathname.slice(API_PREFIX.length),
      query: parsed.searchParams,
      headers: flatHeaders(req),
      body,
    });
    send(res, reply);
  } catch (error) {
    console.log(`request ${method} ${url.split('?')[0]} failed: ${error instanceof Error ? error.message : 'error'}`);
    send(res, { status: 400, body: { message: 'Bad Request', error: 'Bad Request' } });
  }
});

server.listen(port, () => {
  console.log(`Stand-in API on http://localhost:${port}${API_PREFIX}${testMode ? ' (test mode)' : ''}`);
});
