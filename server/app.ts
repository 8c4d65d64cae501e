import { createDb, Db } from './db';
import { fail, ok, asRecord } from './envelope';
import { routes as defaultRoutes } from './routes';
import { Route, StandInReply, StandInRequest } from './types';

export const API_PREFIX = '/api';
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

export interface LoggedRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
}

export interface StandIn {
  handle(req: StandInRequest): Promise<StandInReply>;
  /** Control operations; the HTTP control interface calls these in test mode. */
  reset(): void;
  script(reply: Partial<ScriptedReply> & { path: string }): void;
  requests(): LoggedRequest[];
  lastOtp(): string | null;
  db(): Db;
}

function matchPath(pattern: string, path: string): Record<string, string> | null {
  const want = pattern.replace(/^\/+/, '').split('/');
  const got = path.replace(/^\/+/, '').split('/');
  if (want.length !== got.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i += 1) {
    if (want[i].startsWith(':')) params[want[i].slice(1)] = decodeURIComponent(got[i]);
    else if (want[i] !== got[i]) return null;
  }
  return params;
}

function bearerToken(headers: Record<string, string>): string | null {
  const header = headers.authorization ?? headers.Authorization;
  const match = typeof header === 'string' ? /^Bearer\s+(.+)$/.exec(header) : null;
  return match ? match[1].trim() : null;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export interface StandInOptions {
  routes?: Route[];
  log?: (line: string) => void;
  /** Where codes and login links go; left out (test mode) they go nowhere but the control interface. */
  deliver?: (to: string, text: string) => void;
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

  const handle = async (req: StandInRequest): Promise<StandInReply> => {
    requestLog.push({ method: req.method, url: req.url, headers: req.headers, body: req.body });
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
        const token = bearerToken(req.headers);
        userId = token ? db.tokens[token] : undefined;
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
    default:
      return fail(404, 'Unknown control');
  }
}
