import type { QueryClient, QueryKey } from '@tanstack/react-query';
import { useId } from 'react';

/**
 * Query keys. A key is the endpoint's name and a record of everything its reply depends on (the
 * visitor, the delivery location and commerce mode, filters, sort, page): a reply asked for an
 * older record never reaches a screen that now asks with a newer one.
 *
 * Screens own what they load (each screen loads afresh when it opens), so a screen's queries also
 * name their owner: two screens open at once never show each other's copy.
 */
export interface QueryInputs {
  /** The sign-in token the request is sent with (null for a guest), when the reply depends on it. */
  readonly token?: string | null;
  /** The screen that owns the reply (`useQueryOwner`). */
  readonly owner?: string;
  readonly [input: string]: unknown;
}

export type EndpointKey<Inputs extends QueryInputs = QueryInputs> = readonly [string, Inputs];

export function endpointKey<Inputs extends QueryInputs>(
  endpoint: string,
  inputs: Inputs,
): EndpointKey<Inputs> {
  return [endpoint, inputs] as const;
}

/** The inputs of a key made by `endpointKey`, or undefined for any other key. */
export function inputsOf(key: QueryKey): QueryInputs | undefined {
  const inputs = key[1];
  return typeof inputs === 'object' && inputs !== null ? (inputs as QueryInputs) : undefined;
}

/** A name for one mounted screen's queries, the same for its whole life. */
export function useQueryOwner(): string {
  return useId();
}

/** Removes every query and pending mutation that was asked with a token other than `token`. */
export function removeOtherShoppersQueries(client: QueryClient, token: string | null): void {
  client.removeQueries({
    predicate: (query) => {
      const asked = inputsOf(query.queryKey)?.token;
      return typeof asked === 'string' && asked !== token;
    },
  });
}
