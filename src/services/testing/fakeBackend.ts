/* The backend of Jest tests: a stand-in for `fetch` whose requests the test answers, by hand or from a table. */
import { act } from '@testing-library/react-native';

import { API_BASE_URL, GOOGLE_API_BASE_URL } from '../config';

/** What the backend sends back: a JSON body, a text that may not be JSON, or a lost connection. */
export type Answer =
  | { status?: number; body: unknown }
  | { status?: number; raw: string }
  | 'fail'
  /** Left waiting: the test answers the request by hand. */
  | 'hold';

/** An answer worked out from the request (it may wait, e.g. for another backend). */
export type Handler = (request: SentRequest) => Answer | Promise<Answer>;

/** One request the code under test sent. */
export interface SentRequest {
  /** The endpoint name, "google/" and the service path for Google's services, else the url. */
  endpoint: string;
  url: string;
  method: string;
  headers: Record<string, string>;
  /** The body as sent; undefined when none was. */
  bodyText: string | undefined;
  /** The parsed JSON body; undefined when none was sent or it is not JSON. */
  body: any;
  signal: AbortSignal | undefined;
  answered: boolean;
  /** Answers with a JSON body (HTTP 200 unless told), inside `act`. */
  answer(body: unknown, options?: { status?: number }): Promise<void>;
  /** Answers with a text that need not be JSON, inside `act`. */
  answerRaw(text: string, options?: { status?: number }): Promise<void>;
  /** Fails as a lost connection does, inside `act`. */
  fail(): Promise<void>;
}

export interface FakeBackendOptions {
  /** Answers by endpoint name; a request of an endpoint in the table is answered at once. */
  auto?: Record<string, Answer | Handler>;
  /** The answer of an endpoint missing from the table: left waiting unless told. */
  otherwise?: Answer | Handler;
}

export interface FakeBackend {
  /** Every request, oldest first. */
  sent: SentRequest[];
  /** The requests of one endpoint, oldest first. */
  of(endpoint: string): SentRequest[];
  /** The newest request of one endpoint; throws when there is none. */
  last(endpoint: string): SentRequest;
  /** The requests not answered yet, of one endpoint or of all. */
  pending(endpoint?: string): SentRequest[];
  /** Sets (or replaces) the answer of an endpoint. */
  on(endpoint: string, answer: Answer | Handler): void;
  /**
   * Keeps the next request of an endpoint waiting, whatever the table says; `release` answers it
   * as the table does.
   */
  hold(endpoint: string): { release(): Promise<void> };
  /** The stand-in installed as `fetch`. */
  fetch: jest.Mock;
}

/** The endpoint name of an address of the app's API or of Google's services. */
export function endpointOf(url: string): string {
  if (url.startsWith(API_BASE_URL)) return url.slice(API_BASE_URL.length).split('?')[0];
  if (url.startsWith(GOOGLE_API_BASE_URL))
    return `google/${url.slice(GOOGLE_API_BASE_URL.length).split('?')[0]}`;
  return url;
}

function readHeaders(headers: RequestInit['headers']): Record<string, string> {
  if (!headers) return {};
  if (Array.isArray(headers)) return Object.fromEntries(headers);
  if (typeof Headers !== 'undefined' && headers instanceof Headers)
    return Object.fromEntries(headers.entries());
  return { ...(headers as Record<string, string>) };
}

function parse(text: string | undefined): any {
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

const response = (text: string, status: number) =>
  ({
    status,
    ok: status >= 200 && status < 300,
    text: async () => text,
    json: async () => JSON.parse(text),
    arrayBuffer: async () => new TextEncoder().encode(text).buffer,
  }) as Response;

/**
 * Replaces `fetch` (for the running test file; install it in the test or in `beforeEach`).
 * Without a table every request waits for the test to answer it; with `auto` the listed
 * endpoints answer at once and the others as `otherwise` says.
 */
export function fakeBackend(options: FakeBackendOptions = {}): FakeBackend {
  const table: Record<string, Answer | Handler> = { ...options.auto };
  const otherwise = options.otherwise ?? 'hold';
  const held = new Map<string, number>();
  const sent: SentRequest[] = [];

  const answerOf = (request: SentRequest) => table[request.endpoint] ?? otherwise;
  const outcomes = new WeakMap<SentRequest, (outcome: Response | Error) => void>();

  /** Settles a request now; false when it was settled already. */
  const settle = (request: SentRequest, outcome: Response | Error) => {
    if (request.answered) throw new Error(`This ${request.endpoint} request was answered already`);
    request.answered = true;
    outcomes.get(request)?.(outcome);
  };
  /** Settles a request by hand: inside `act`, so the screen's redraw is done when it resolves. */
  const settleInAct = (request: SentRequest, outcome: Response | Error) =>
    act(async () => settle(request, outcome));

  const outcomeOf = (answer: Exclude<Answer, 'hold'>): Response | Error => {
    if (answer === 'fail') return new TypeError('Network request failed');
    if (typeof answer !== 'object' || answer === null)
      return new Error(`The test backend has no answer ${JSON.stringify(answer)}`);
    const text = 'raw' in answer ? answer.raw : JSON.stringify(answer.body);
    return response(text, answer.status ?? 200);
  };
  const work = async (request: SentRequest): Promise<Answer> => {
    const answer = answerOf(request);
    return typeof answer === 'function' ? answer(request) : answer;
  };

  const stand = jest.fn(
    (input: string | URL | Request, init: RequestInit = {}) =>
      new Promise<Response>((resolve, reject) => {
        const url = typeof input === 'string' ? input : 'url' in input ? input.url : String(input);
        const bodyText =
          init.body === undefined || init.body === null ? undefined : String(init.body);
        const request: SentRequest = {
          endpoint: endpointOf(url),
          url,
          method: (init.method ?? 'GET').toUpperCase(),
          headers: readHeaders(init.headers),
          bodyText,
          body: parse(bodyText),
          signal: init.signal ?? undefined,
          answered: false,
          answer: (body, { status = 200 } = {}) =>
            settleInAct(request, response(JSON.stringify(body), status)),
          answerRaw: (text, { status = 200 } = {}) => settleInAct(request, response(text, status)),
          fail: () => settleInAct(request, outcomeOf('fail')),
        };
        outcomes.set(request, (outcome) =>
          outcome instanceof Error ? reject(outcome) : resolve(outcome),
        );
        sent.push(request);
        const holding = held.get(request.endpoint) ?? 0;
        if (holding > 0) {
          held.set(request.endpoint, holding - 1);
          return;
        }
        work(request)
          .then((answer) => {
            if (answer !== 'hold') settle(request, outcomeOf(answer));
          })
          .catch(reject);
      }),
  );
  global.fetch = stand as unknown as typeof fetch;

  const of = (endpoint: string) => sent.filter((request) => request.endpoint === endpoint);
  return {
    sent,
    of,
    last(endpoint) {
      const list = of(endpoint);
      const newest = list[list.length - 1];
      if (!newest) throw new Error(`No ${endpoint} request was sent`);
      return newest;
    },
    pending: (endpoint) =>
      (endpoint === undefined ? sent : of(endpoint)).filter((request) => !request.answered),
    on(endpoint, answer) {
      table[endpoint] = answer;
    },
    hold(endpoint) {
      const before = of(endpoint).length;
      held.set(endpoint, (held.get(endpoint) ?? 0) + 1);
      return {
        async release() {
          const request = of(endpoint)[before];
          if (!request) throw new Error(`No held ${endpoint} request was sent`);
          const answer = await work(request);
          if (answer !== 'hold') await settleInAct(request, outcomeOf(answer));
        },
      };
    },
    fetch: stand,
  };
}
