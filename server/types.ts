/** One request as the stand-in sees it, whether it came over HTTP or from an in-process test. */
export interface StandInRequest {
  method: string;
  /** The URL as sent, from the path on (the "/api" prefix included), query untouched. */
  url: string;
  /** The path below "/api", without its query, always starting with "/". */
  path: string;
  query: URLSearchParams;
  headers: Record<string, string>;
  /** A decoded JSON body, a record of multipart fields, or undefined. */
  body: unknown;
  /** Who sent it (the peer's address over HTTP); requests without one count as one client. */
  client?: string;
}

export interface StandInReply {
  status: number;
  body: unknown;
}

export interface RouteContext {
  req: StandInRequest;
  /** The member whose bearer token came with the request; set on authenticated routes. */
  userId?: number;
  params: Record<string, string>;
  /** Hands a message (a one-time code, a login link) to where a real server would mail it. */
  deliver(to: string, text: string): void;
}

export interface Route {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** A path below "/api"; ":name" segments are captured into params. */
  path: string;
  /** Routes reachable without a bearer token. */
  open?: boolean;
  handle(ctx: RouteContext, db: import('./db').Db): StandInReply | Promise<StandInReply>;
}
