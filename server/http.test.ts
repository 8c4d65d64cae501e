import http from 'node:http';
import { AddressInfo } from 'node:net';
import { createStandIn } from './app';
import { createHttpServer } from './http';
import { JSON_BODY_LIMIT } from './limits';

const standIn = createStandIn();
let server: http.Server;
let port = 0;

beforeAll(async () => {
  server = createHttpServer(standIn);
  // Port 0 lets the system pick a free port, so the real one can be read only after `listen` has
  // called back.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
beforeEach(() => standIn.reset());

/** One request over HTTP; the reply's status and message. */
function send(path: string, headers: Record<string, string>, body: Buffer | string): Promise<{ status: number; message?: string }> {
  return new Promise((resolve, reject) => {
    // The header counts bytes, hence `byteLength`; a case's own headers are spread last and win
    // over it.
    const req = http.request({ host: '127.0.0.1', port, path, method: 'POST', headers: { 'content-length': String(Buffer.byteLength(body)), ...headers } }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, message: JSON.parse(Buffer.concat(chunks).toString('utf8')).message }));
    });
    // The server may answer before it has read everything.
    req.on('error', reject);
    req.end(body);
  });
}

const BROKEN_FORM = '--x\r\nContent-Disposition: form-data; name="description"\r\n\r\nno closing boundary';
const member = { authorization: 'Bearer demo-token-member' };

describe('bodies over HTTP', () => {
  // The same broken form gives 401 or 400 depending on the token: without a valid one it is
  // refused unread, with one the parser runs and throws. The JSON case is a single byte over the
  // limit.
  it.each<[string, Record<string, string>, string | Buffer, number, string]>([
    ['a JSON body over the limit', { 'content-type': 'application/json', ...member }, Buffer.alloc(JSON_BODY_LIMIT + 1, 0x20), 413, 'The request body is too large.'],
    ['a malformed form without a token', { 'content-type': 'multipart/form-data; boundary=x' }, BROKEN_FORM, 401, 'Unauthenticated.'],
    ['a malformed form with an unknown token', { 'content-type': 'multipart/form-data; boundary=x', authorization: 'Bearer made-up' }, BROKEN_FORM, 401, 'Unauthenticated.'],
    ['a malformed form with a token', { 'content-type': 'multipart/form-data; boundary=x', ...member }, BROKEN_FORM, 400, 'Bad Request'],
  ])('%s', async (_what, headers, body, status, message) => {
    expect(await send('/api/house/complaint', headers, body)).toEqual({ status, message });
  });

  it('reads a body within the limit and tells the client by its address', async () => {
    const asked = await send('/api/generate-otp', { 'content-type': 'application/json' }, JSON.stringify({ username: '30000001' }));
    expect(asked.status).toBe(200);
    // The server listens on IPv4 loopback only, so the client key holds exactly this address.
    expect([...standIn.db().codeRequests.keys()]).toEqual(['its:30000001', 'client:127.0.0.1']);
  });
});
