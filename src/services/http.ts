// Thin JSON-over-HTTP layer used by the backend clients. It returns the whole
// response (status and parsed body) and catches nothing: a network failure, a
// request that outlives the time limit or a status outside 2xx rejects, and the
// caller decides what to tell the user.
import { settings } from './settings';

export type Query = Record<string, string | number | boolean | null | undefined>;

export interface HttpResponse {
  status: number;
  /** The body parsed from JSON, or the raw text when it is not JSON: read it through a schema. */
  data: unknown;
  headers: Record<string, string>;
}

/** A request that got no whole answer within the time limit: callers treat it as a network failure. */
export class RequestTimeoutError extends Error {
  constructor(ms: number) {
    super(`Network request timed out after ${ms} ms`);
    this.name = 'RequestTimeoutError';
  }
}

/** The request got no answer at all: no network, the server unreachable, the exchange cut. */
export class NetworkError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'NetworkError';
  }
}

/** Whether a failed request means the connection, not the server: no answer, or none in time. */
export function isNetworkFailure(err: unknown): boolean {
  return err instanceof RequestTimeoutError || err instanceof NetworkError;
}

export class HttpError extends Error {
  response?: HttpResponse;
  constructor(message: string, response?: HttpResponse) {
    super(message);
    this.name = 'HttpError';
    this.response = response;
  }
}

/** Gives the signed-in user's identity token, or null when nobody is signed in. */
export type IdTokenProvider = () => Promise<string | null>;

let idTokenProvider: IdTokenProvider = async () => null;

export function setIdTokenProvider(provider: IdTokenProvider): void {
  idTokenProvider = provider;
}

function namesUser(fields: unknown): boolean {
  if (!fields || typeof fields !== 'object') return false;
  const rec = fields as Record<string, unknown>;
  return ['userID', 'userId'].some((k) => rec[k] !== undefined && rec[k] !== null && rec[k] !== '');
}

export function buildUrl(base: string, path: string, query?: Query): string {
  const url = base.replace(/\/+$/, '') + path;
  if (!query) return url;
  const params = Object.entries(query)
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`);
  return params.length ? `${url}?${params.join('&')}` : url;
}

function parseBody(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export interface RequestOptions {
  method: 'GET' | 'POST' | 'PUT';
  base: string;
  path: string;
  query?: Query;
  body?: unknown;
}

export async function request(opts: RequestOptions): Promise<HttpResponse> {
  const headers: Record<string, string> = { Accept: 'application/json' };
  const subject = opts.method === 'GET' ? opts.query : opts.body;
  if (namesUser(subject)) {
    const token = await idTokenProvider();
    if (token) headers.Authorization = `Bearer ${token}`;
  }
  let body: string | undefined;
  if (opts.method !== 'GET' && opts.body !== undefined) {
    body = JSON.stringify(opts.body);
    headers['Content-Type'] = 'application/json';
  }
  const limit = settings.requestTimeoutMs;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), limit);
  let res: Response;
  let text: string;
  try {
    res = await fetch(buildUrl(opts.base, opts.path, opts.method === 'GET' ? opts.query : undefined), {
      method: opts.method,
      headers,
      body,
      signal: controller.signal,
    });
    text = await res.text();
  } catch (err) {
    if (controller.signal.aborted) throw new RequestTimeoutError(limit);
    throw new NetworkError(err instanceof Error ? err.message : String(err));
  } finally {
    clearTimeout(timer);
  }
  const responseHeaders: Record<string, string> = {};
  res.headers.forEach((v, k) => {
    responseHeaders[k] = v;
  });
  const response: HttpResponse = {
    status: res.status,
    data: parseBody(text),
    headers: responseHeaders,
  };
  if (res.status < 200 || res.status > 299) {
    throw new HttpError(`Request failed with status code ${res.status}`, response);
  }
  return response;
}
