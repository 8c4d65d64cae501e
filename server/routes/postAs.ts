import { StandIn } from '../app';

/** What a route test reads of a reply: the status, the envelope's data and message, a refusal's fields. */
export interface PostOutcome {
  status: number;
  /** Route tests read replies of many shapes. */
  data: any;
  /** The success envelope's message, else the refusal's. */
  message?: string;
  errors?: Record<string, string[]>;
}

/** A request to `path` (query included) with a member's bearer token, or none, straight into the stand-in's handler. */
export async function callAs(standIn: StandIn, token: string | null, method: string, path: string, body?: unknown): Promise<PostOutcome> {
  const [pathname, query = ''] = path.split('?');
  const reply = await standIn.handle({
    method,
    url: `/api${path}`,
    path: pathname,
    query: new URLSearchParams(query),
    headers: token ? { authorization: `Bearer ${token}` } : {},
    body,
  });
  const envelope = reply.body as { response?: { data: unknown; message?: string }; message?: string; errors?: Record<string, string[]> };
  return { status: reply.status, data: envelope.response?.data, message: envelope.response?.message ?? envelope.message, errors: envelope.errors };
}

/** A POST to `path` with a member's bearer token. */
export const postAs = (standIn: StandIn, token: string, path: string, body: unknown): Promise<PostOutcome> => callAs(standIn, token, 'POST', path, body);
