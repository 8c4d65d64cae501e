import { StandInReply } from './types';

/** Where the API's paths start. */
export const API_PREFIX = '/api';

/** A success in the server's envelope: the payload sits under `response`. */
export function ok(data: unknown, message = 'Success', status = 200): StandInReply {
  return { status, body: { response: { data, message } } };
}

/** A failure: `message`, `error` and, for validation, `errors` by field. */
export function fail(status: number, message: string, errors?: Record<string, string[]>): StandInReply {
  return { status, body: { message, error: message, ...(errors ? { errors } : {}) } };
}

/** 422 naming every required field that the body lacks, or null when all are there. */
export function requireFields(body: unknown, fields: string[]): StandInReply | null {
  const record = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  const missing = fields.filter((field) => {
    const value = record[field];
    return value === undefined || value === null || value === '';
  });
  if (missing.length === 0) return null;
  const errors: Record<string, string[]> = {};
  for (const field of missing) errors[field] = [`The ${field.replace(/_/g, ' ')} field is required.`];
  return fail(422, errors[missing[0]][0], errors);
}

export function asRecord(body: unknown): Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}
