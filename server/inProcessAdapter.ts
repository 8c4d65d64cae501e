import { URL } from 'node:url';
import axios, { AxiosAdapter, AxiosError, AxiosHeaders, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { API_PREFIX, StandIn } from './app';
import { formFields, isForm } from './multipart';

/**
 * An axios adapter that hands each request to the stand-in's own route handlers, in the same
 * process, as the HTTP server would: the URL as sent, lower-case headers, the body decoded
 * (JSON, or multipart fields with files as name, type and uri), and the reply as JSON text.
 * `isOffline` makes every request fail as a lost connection does (no response).
 */
export function inProcessAdapter(standIn: StandIn, isOffline: () => boolean = () => false): AxiosAdapter {
  return async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    if (isOffline()) throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
    const target = new URL(axios.getUri(config));
    const headers = lowerCaseHeaders(config);
    const body = decodeBody(config.data);
    // As the platform does for a form: its own multipart type, with the boundary.
    if (body !== config.data && typeof config.data === 'object') headers['content-type'] = 'multipart/form-data; boundary=in-process';
    const reply = target.pathname.startsWith(`${API_PREFIX}/`)
      ? await standIn.handle({
          method: (config.method ?? 'get').toUpperCase(),
          url: `${target.pathname}${target.search}`,
          path: target.pathname.slice(API_PREFIX.length),
          query: target.searchParams,
          headers,
          body,
        })
      : { status: 404, body: { message: 'Not Found', error: 'Not Found' } };
    const response: AxiosResponse = {
      data: JSON.stringify(reply.body),
      status: reply.status,
      statusText: '',
      headers: new AxiosHeaders({ 'content-type': 'application/json' }),
      config,
      request: {},
    };
    const accepted = config.validateStatus ? config.validateStatus(reply.status) : reply.status >= 200 && reply.status < 300;
    if (accepted) return response;
    const code = reply.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
    throw new AxiosError(`Request failed with status code ${reply.status}`, code, config, {}, response);
  };
}

function lowerCaseHeaders(config: InternalAxiosRequestConfig): Record<string, string> {
  const flat: Record<string, string> = {};
  for (const [key, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
    if (value !== undefined && value !== null) flat[key.toLowerCase()] = String(value);
  }
  return flat;
}

function decodeBody(data: unknown): unknown {
  if (data === undefined || data === null || data === '') return undefined;
  if (typeof data === 'string') {
    try {
      return JSON.parse(data);
    } catch {
      return data;
    }
  }
  return isForm(data) ? formFields(data) : data;
}
