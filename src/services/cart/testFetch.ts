import { act } from '@testing-library/react-native';

import { API_BASE_URL } from '../config';

/** One request the code under test sent; it waits until the test answers it. */
export interface SentRequest {
  endpoint: string;
  method: string;
  headers: Record<string, string>;
  /** The parsed JSON body; undefined when none was sent. */
  body: Record<string, unknown> | undefined;
  /** Answers with a JSON body (HTTP 200 unless told). */
  answer(reply: unknown, status?: number): Promise<void>;
  /** Answers with a body that is not JSON. */
  answerRaw(text: string): Promise<void>;
  /** Fails as a lost connection does. */
  fail(): Promise<void>;
  answered: boolean;
}

export interface FakeBackend {
  sent: SentRequest[];
  /** The requests of one endpoint, oldest first. */
  of(endpoint: string): SentRequest[];
  /** The newest request of one endpoint; throws when there is none. */
  last(endpoint: string): SentRequest;
  /** The requests not answered yet of one endpoint. */
  waiting(endpoint: string): SentRequest[];
}

/**
 * Replaces `fetch` with a backend the test answers by hand, request by request, so replies can
 * arrive in any order. Install it in `beforeEach`.
 */
export function installFakeBackend(): FakeBackend {
  const sent: SentRequest[] = [];
  const fetchMock = jest.fn(
    (url: string, init: RequestInit) =>
      new Promise((resolve, reject) => {
        const respond = (text: string, status: number) =>
          act(async () => {
            request.answered = true;
            resolve({ status, text: async () => text });
          });
        const request: SentRequest = {
          endpoint: url.startsWith(API_BASE_URL) ? url.slice(API_BASE_URL.length) : url,
          method: String(init.method),
          headers: { ...(init.headers as Record<string, string>) },
          body: init.body === undefined ? undefined : JSON.parse(String(init.body)),
          answer: (reply, status = 200) => respond(JSON.stringify(reply), status),
          answerRaw: (text) => respond(text, 200),
          fail: () =>
            act(async () => {
              request.answered = true;
              reject(new TypeError('Network request failed'));
            }),
          answered: false,
        };
        sent.push(request);
      }),
  );
  global.fetch = fetchMock as unknown as typeof fetch;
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
    waiting: (endpoint) => of(endpoint).filter((request) => !request.answered),
  };
}
