import { createDb, Db } from './db';
import { fail, ok, asRecord } from './envelope';
import { TOKEN_LIFETIME_MS } from './limits';
import { routes as defaultRoutes } from './routes';
import { Route, StandInReply, StandInRequest } from './types';

export { API_PREFIX } from './envelope';
export const CONTROL_PREFIX = '/__control';

/** A reply queued by a test for the next requests to a path. */
interface ScriptedReply {
  method?: string;
  path: string;
  status: number;
  body: unknown;
  delayMs: number;
  times: number;
}

/**
 * A request as tests see it. The bearer token itself is never kept: `headers.authorization`
 * only says that one was sent ("sent"), and `userId` names the member a valid one belongs to.
 */
export interface LoggedRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
  userId?: number;
}

/** The newest requests kept; older ones are dropped. */
export const REQUEST_LOG_LIMIT = 500;

export interface StandIn {
  handle(req: StandInRequest): Promise<StandInReply>;
  /** Control operations; the HTTP control interface calls these in test mode. */
  /** New seed data; every limit, attempt counter and used code, link or token is forgotten with the old. */
  reset(): void;
  /** Moves the server's clock ahead, so that codes, links and tokens can be seen to expire. */
  advanceClock(ms: number): void;
  script(reply: Partial<ScriptedReply> & { path: string }): void;
  /** The logged requests, oldest first; empty unless the stand-in was made with `logRequests`. */
  requests(): LoggedRequest[];
  lastOtp(): string | null;
  /** Whether the headers carry a bearer token that is valid now. */
  hasValidToken(headers: Record<string, string>): boolean;
  db(): Db;
}

function matchPath(pattern: string, path: string): Record<string, string> | null {
  const want = pattern.replace(/^\/+/, '').split('/');
  const got = path.replace(/^\/+/, '').split('/');
  if (want.length !== got.length) return null;
  const params: Record<string, string> = Object.create(null);
  for (let i = 0; i < want.length; i += 1) {
    if (want[i].startsWith(':')) {
      try {
        params[want[i].slice(1)] = decodeURIComponent(got[i]);
      } catch {
        return null;
      }
    } else if (want[i] !== got[i]) return null;
  }
  return params;
}

function bearerToken(headers: Record<string, string>): string | null {
  const header = headers.authorization ?? headers.Authorization;
  const match = typeof header === 'string' ? /^Bearer\s+(.+)$/.exec(header) : null;
  return match ? match[1].trim() : null;
}

const hasAuthorization = (headers: Record<string, string>) => headers.authorization !== undefined || headers.Authorization !== undefined;

/** The request's headers with the Authorization value left out. */
function loggedHeaders(headers: Record<string, string>): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) if (name.toLowerCase() !== 'authorization') kept[name.toLowerCase()] = value;
  if (hasAuthorization(headers)) kept.authorization = 'sent';
  return kept;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export interface StandInOptions {
  routes?: Route[];
  log?: (line: string) => void;
  /** Where codes and login links go; left out (test mode) they go nowhere but the control interface. */
  deliver?: (to: string, text: string) => void;
  /** Keep the last requests for `requests()`: in test mode only. */
  logRequests?: boolean;
}

export function createStandIn(options: StandInOptions = {}): StandIn {
  const routeList = options.routes ?? defaultRoutes;
  const log = options.log ?? (() => undefined);
  const deliver = options.deliver ?? (() => undefined);
  let db = createDb();
  let scripted: ScriptedReply[] = [];
  let requestLog: LoggedRequest[] = [];

  const takeScripted = (req: StandInRequest): ScriptedReply | null => {
    const found = scripted.find(
      (entry) => (!entry.method || entry.method === req.method) && matchPath(entry.path, req.path) !== null,
    );
    if (!found) return null;
    found.times -= 1;
    if (found.times <= 0) scripted = scripted.filter((entry) => entry !== found);
    return found;
  };

  /** The member a request's bearer token belongs to, if it is a token the stand-in issued and it has not expired. */
  const userOf = (req: Pick<StandInRequest, 'headers'>): number | undefined => {
    const token = bearerToken(req.headers);
    if (token === null) return undefined;
    const issuedAt = db.tokenIssuedAt.get(token) ?? db.madeAt;
    return db.now() - issuedAt > TOKEN_LIFETIME_MS ? undefined : db.tokens.get(token);
  };

  const record = (req: StandInRequest) => {
    if (!options.logRequests) return;
    requestLog.push({ method: req.method, url: req.url, headers: loggedHeaders(req.headers), body: req.body, userId: userOf(req) });
    if (requestLog.length > REQUEST_LOG_LIMIT) requestLog.splice(0, requestLog.length - REQUEST_LOG_LIMIT);
  };

  const handle = async (req: StandInRequest): Promise<StandInReply> => {
    record(req);
    const canned = takeScripted(req);
    if (canned) {
      if (canned.delayMs > 0) await wait(canned.delayMs);
      return { status: canned.status, body: canned.body };
    }
    for (const route of routeList) {
      if (route.method !== req.method) continue;
      const params = matchPath(route.path, req.path);
      if (!params) continue;
      let userId: number | undefined;
      if (!route.open) {
        userId = userOf(req);
        if (userId === undefined) return fail(401, 'Unauthenticated.');
      }
      try {
        return await route.handle({ req, userId, params, deliver }, db);
      } catch (error) {
        log(`route ${req.method} ${req.path} failed: ${error instanceof Error ? error.message : 'error'}`);
        return fail(500, 'Server Error');
      }
    }
    return fail(404, 'Not Found');
  };

  return {
    handle,
    reset() {
      db = createDb();
      scripted = [];
      requestLog = [];
    },
    advanceClock(ms) {
      db.clockAheadMs += ms;
    },
    script(reply) {
      scripted.push({
        method: reply.method?.toUpperCase(),
        path: reply.path,
        status: reply.status ?? 200,
        body: reply.body ?? {},
        delayMs: reply.delayMs ?? 0,
        times: reply.times ?? 1,
      });
    },
    requests: () => requestLog,
    lastOtp: () => db.lastOtp,
    hasValidToken: (headers) => userOf({ headers }) !== undefined,
    db: () => db,
  };
}

/** The control interface, reached at /__control/... only when the server runs in test mode. */
export async function handleControl(standIn: StandIn, method: string, path: string, body: unknown): Promise<StandInReply> {
  const route = `${method} ${path}`;
  switch (route) {
    case 'POST /reset':
      standIn.reset();
      return ok(null, 'reset');
    case 'POST /script': {
      const entry = asRecord(body);
      if (typeof entry.path !== 'string') return fail(422, 'path is required');
      standIn.script(entry as unknown as ScriptedReply);
      return ok(null, 'scripted');
    }
    case 'GET /requests':
      return ok(standIn.requests());
    case 'GET /otp':
      return ok({ otp: standIn.lastOtp() });
    case 'POST /clock': {
      const minutes = asRecord(body).minutes;
      if (typeof minutes !== 'number' || !Number.isFinite(minutes) || minutes < 0) return fail(422, 'minutes must be a number from 0');
      standIn.advanceClock(minutes * 60_000);
      return ok(null, 'clock moved');
    }
    default:
      return fail(404, 'Unknown control');
  }
}
