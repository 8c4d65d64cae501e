import { StandInReply } from './types';
import { isRecord } from './values';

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

/** A 422 naming each field; its message is the first field's first text. */
export const validation = (errors: Record<string, string[]>): StandInReply => fail(422, Object.values(errors)[0][0], errors);

/** A 422 for one field. */
export const invalid = (field: string, text: string): StandInReply => validation({ [field]: [text] });

/** A refusal standing in place of a checked value: no record a check gives back has both a status and a body. */
export const isReply = (value: unknown): value is StandInReply => isRecord(value) && 'status' in value && 'body' in value;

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
  return validation(errors);
}

export const asRecord = (body: unknown): Record<string, unknown> => (isRecord(body) ? body : {});
