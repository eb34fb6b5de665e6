import { API_BASE_URL } from '../config';

/**
 * One request function for the whole backend. Every endpoint states its own method, header set,
 * Authorization form and how far the HTTP status is looked at: the backend's quirks differ per
 * endpoint, so nothing is inherited from a default.
 */

/** The forms of the Authorization header. */
export type AuthMode =
  /** No Authorization header. */
  | 'NoAuth'
  /** "Bearer <token>", sent even when signed out ("Bearer null"). */
  | 'BearerAlways'
  /** "Bearer <token>", or the header with an empty value when signed out. */
  | 'BearerOrEmpty'
  /** "Bearer <token>", or no header when signed out. */
  | 'BearerIfSignedIn';

/** The content headers an endpoint sends. */
export type HeaderSet =
  /** Accept and Content-Type "application/json": the rule. */
  | 'json'
  /** Only Content-Type "application/json" (the sign-in and settings requests). */
  | 'contentTypeOnly'
  /** No header at all. */
  | 'none'
  /** Accept "application/pdf", Content-Type "application/json"; the reply is read as bytes. */
  | 'pdf'
  /**
   * Accept "application/json" and a `FormData` body: the client sets the Content-Type itself,
   * with the form's boundary (a hand-set "multipart/form-data" would have none).
   */
  | 'multipart';

/** How the HTTP status is judged before the body is read. */
export type StatusCheck =
  /** Read the body whatever the status; the reply's own `status` decides. */
  | 'ignore'
  /** A status outside 200-299 fails with the reply's `message`. */
  | 'replyMessage'
  /** A status outside 200-299 fails with "HTTP error! status: <n>". */
  | 'httpError';

export interface Endpoint<Body, Reply> {
  readonly name: string;
  readonly method: 'GET' | 'POST';
  readonly headers: HeaderSet;
  readonly auth: AuthMode;
  readonly statusCheck: StatusCheck;
  /** Phantom members that carry the body and reply types. */
  readonly __body?: Body;
  readonly __reply?: Reply;
}

export function defineEndpoint<Body = void, Reply = ApiReply>(
  definition: Omit<Endpoint<Body, Reply>, '__body' | '__reply'>,
): Endpoint<Body, Reply> {
  return definition;
}

/** The envelope of every backend reply. */
export interface ApiReply<Data = unknown> {
  status?: 'success' | 'error' | number | string;
  message?: string;
  data?: Data;
  [key: string]: unknown;
}

/** `decode`: the reply is JSON but not one the endpoint's screens can read. */
export type RequestErrorKind = 'network' | 'aborted' | 'http' | 'parse' | 'decode';

/**
 * A request that did not give a usable reply. `message` may hold a platform text (a JSON parse
 * message, a network stack message): screens show `userMessage(error, fallback)` instead.
 */
export class RequestError extends Error {
  readonly kind: RequestErrorKind;
  readonly httpStatus?: number;
  /** The backend's own `message`, when its reply carried one. */
  readonly serverMessage?: string;

  constructor(
    kind: RequestErrorKind,
    message: string,
    extra: { httpStatus?: number; serverMessage?: string; cause?: unknown } = {},
  ) {
    super(message);
    this.name = 'RequestError';
    this.kind = kind;
    this.httpStatus = extra.httpStatus;
    this.serverMessage = extra.serverMessage;
    if (extra.cause !== undefined) (this as { cause?: unknown }).cause = extra.cause;
  }
}

let tokenSource: () => string | null = () => null;

/** The app hands the request layer a way to read the sign-in token at send time. */
export function setTokenSource(source: () => string | null): void {
  tokenSource = source;
}

export function authorizationHeader(mode: AuthMode, token: string | null): string | undefined {
  switch (mode) {
    case 'NoAuth':
      return undefined;
    case 'BearerAlways':
      return `Bearer ${token}`;
    case 'BearerOrEmpty':
      return token !== null ? `Bearer ${token}` : '';
    case 'BearerIfSignedIn':
      return token !== null ? `Bearer ${token}` : undefined;
  }
}

const contentHeaders: Record<HeaderSet, Record<string, string>> = {
  json: { Accept: 'application/json', 'Content-Type': 'application/json' },
  contentTypeOnly: { 'Content-Type': 'application/json' },
  none: {},
  pdf: { Accept: 'application/pdf', 'Content-Type': 'application/json' },
  multipart: { Accept: 'application/json' },
};

export function buildHeaders(
  endpoint: Pick<Endpoint<unknown, unknown>, 'headers' | 'auth'>,
  token: string | null,
): Record<string, string> {
  const headers: Record<string, string> = { ...contentHeaders[endpoint.headers] };
  const authorization = authorizationHeader(endpoint.auth, token);
  if (authorization !== undefined) headers.Authorization = authorization;
  return headers;
}

export function endpointUrl(name: string): string {
  return `${API_BASE_URL}${name}`;
}

export interface RequestOptions {
  /** Defaults to the token held right now. */
  token?: string | null;
  signal?: AbortSignal;
  /** Told when the reply's headers arrive, before its body is read (a time-out may stop here). */
  onResponse?: () => void;
}

const isSuccessStatus = (status: number) => status >= 200 && status <= 299;

async function send(
  endpoint: Endpoint<unknown, unknown>,
  body: unknown,
  options: RequestOptions,
): Promise<Response> {
  const token = options.token !== undefined ? options.token : tokenSource();
  const init: RequestInit = {
    method: endpoint.method,
    headers: buildHeaders(endpoint, token),
    signal: options.signal,
  };
  if (body !== undefined && endpoint.method !== 'GET') {
    init.body = endpoint.headers === 'multipart' ? (body as FormData) : JSON.stringify(body);
  }
  try {
    return await fetch(endpointUrl(endpoint.name), init);
  } catch (cause) {
    const aborted = (cause as { name?: string } | null)?.name === 'AbortError';
    throw new RequestError(aborted ? 'aborted' : 'network', String(cause), { cause });
  }
}

async function readJson(response: Response): Promise<unknown> {
  const text = await response.text().catch((cause: unknown) => {
    throw new RequestError('network', String(cause), { cause, httpStatus: response.status });
  });
  try {
    return JSON.parse(text);
  } catch (cause) {
    throw new RequestError('parse', String(cause), { cause, httpStatus: response.status });
  }
}

function messageOf(reply: unknown): string | undefined {
  const message = (reply as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

/** Sends one request by the endpoint's conventions and gives its JSON reply. */
export async function callEndpoint<Body, Reply>(
  endpoint: Endpoint<Body, Reply>,
  ...[body, options = {}]: Body extends void
    ? [body?: undefined, options?: RequestOptions]
    : [body: Body, options?: RequestOptions]
): Promise<Reply> {
  const response = await send(endpoint as Endpoint<unknown, unknown>, body, options);
  options.onResponse?.();
  if (!isSuccessStatus(response.status)) {
    if (endpoint.statusCheck === 'httpError') {
      throw new RequestError('http', `HTTP error! status: ${response.status}`, {
        httpStatus: response.status,
      });
    }
    if (endpoint.statusCheck === 'replyMessage') {
      const reply = await readJson(response).catch(() => undefined);
      const serverMessage = messageOf(reply);
      throw new RequestError('http', serverMessage ?? `HTTP error! status: ${response.status}`, {
        httpStatus: response.status,
        serverMessage,
      });
    }
  }
  return (await readJson(response)) as Reply;
}

/** Sends one request and gives the reply body as bytes (the invoice download). */
export async function callEndpointForBytes<Body>(
  endpoint: Endpoint<Body, ArrayBuffer>,
  body: Body,
  options: RequestOptions = {},
): Promise<ArrayBuffer> {
  const response = await send(endpoint as Endpoint<unknown, unknown>, body, options);
  if (!isSuccessStatus(response.status)) {
    throw new RequestError('http', `HTTP error! status: ${response.status}`, {
      httpStatus: response.status,
    });
  }
  return response.arrayBuffer();
}

/**
 * The text a shopper may see for a failed request or an "error" reply: the backend's own message
 * when it sent one, else the caller's fallback. Platform texts never reach the screen.
 */
export function userMessage(failure: unknown, fallback: string): string {
  if (failure instanceof RequestError) return failure.serverMessage ?? fallback;
  if (failure instanceof Error) return fallback;
  return messageOf(failure) ?? fallback;
}

/** True for a reply whose `status` is the text "success". */
export function isSuccessReply(reply: unknown): boolean {
  return (reply as ApiReply | null)?.status === 'success';
}
