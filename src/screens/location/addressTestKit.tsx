/* Test helpers of the address screens: a backend answered by handlers, and the screen's frame. */
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { API_BASE_URL, GOOGLE_API_BASE_URL } from '../../services/config';
import { renderInApp, TEST_METRICS, type TestState } from '../../services/testing/testApp';

export interface Sent {
  /** The endpoint name, or "google/" and the service path. */
  endpoint: string;
  url: string;
  headers: Record<string, string>;
  body: Record<string, any> | undefined;
}

/** A reply, a reply with an HTTP status, or a failure of the connection. */
export type Answer = unknown | { httpStatus: number; reply: unknown } | 'network-failure';
export type Handler = (request: Sent) => Answer | Promise<Answer>;

export interface TestBackend {
  sent: Sent[];
  of(endpoint: string): Sent[];
  /** Replaces the handler of an endpoint. */
  on(endpoint: string, handler: Handler): void;
  /**
   * Holds the next request of an endpoint (sent already or still to come) until `release`
   * answers it with the handler's reply.
   */
  hold(endpoint: string): { release: () => Promise<void> };
}

const endpointOf = (url: string) => {
  if (url.startsWith(API_BASE_URL)) return url.slice(API_BASE_URL.length);
  if (url.startsWith(GOOGLE_API_BASE_URL))
    return `google/${url.slice(GOOGLE_API_BASE_URL.length).split('?')[0]}`;
  return url;
};

/** Replaces `fetch`; unknown endpoints answer an "error" reply. Install it in `beforeEach`. */
export function installBackend(handlers: Record<string, Handler>): TestBackend {
  const table = { ...handlers };
  const sent: Sent[] = [];
  /** Per endpoint, the gates its next requests wait at, oldest first. */
  const gates = new Map<string, Promise<void>[]>();

  global.fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
    const request: Sent = {
      endpoint: endpointOf(url),
      url,
      headers: { ...(init.headers as Record<string, string>) },
      body: init.body === undefined ? undefined : JSON.parse(String(init.body)),
    };
    sent.push(request);
    const [gate, ...later] = gates.get(request.endpoint) ?? [];
    if (gate) {
      gates.set(request.endpoint, later);
      await gate;
    }
    const handler = table[request.endpoint];
    const answer = handler
      ? await handler(request)
      : { status: 'error', message: `No handler for ${request.endpoint}` };
    if (answer === 'network-failure') throw new TypeError('Network request failed');
    const withStatus =
      typeof answer === 'object' && answer !== null && 'httpStatus' in answer
        ? (answer as { httpStatus: number; reply: unknown })
        : { httpStatus: 200, reply: answer };
    return {
      status: withStatus.httpStatus,
      text: async () => JSON.stringify(withStatus.reply),
    } as Response;
  }) as unknown as typeof fetch;

  return {
    sent,
    of: (endpoint) => sent.filter((request) => request.endpoint === endpoint),
    on(endpoint, handler) {
      table[endpoint] = handler;
    },
    hold(endpoint) {
      let open!: () => void;
      const gate = new Promise<void>((resolve) => (open = resolve));
      gates.set(endpoint, [...(gates.get(endpoint) ?? []), gate]);
      // Whether the request has gone out yet or goes out later, it is answered once released.
      return { release: () => act(async () => open()) };
    },
  };
}

const METRICS = { ...TEST_METRICS, frame: { x: 0, y: 0, width: 390, height: 844 } };

export interface FrameOptions {
  state?: TestState;
  businessName?: string;
}

/** Renders a screen with a fresh store (signed in with token "tok" unless told). */
export function renderScreen(ui: ReactElement, { state = {}, businessName }: FrameOptions = {}) {
  const { store, ...view } = renderInApp(ui, {
    state: { AuthReducer: { token: 'tok', skipBoardingScreen: true }, ...state },
    customerSettings: businessName ? { business_name: businessName } : {},
    metrics: METRICS,
  });
  return { store, view };
}
