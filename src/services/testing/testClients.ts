/* The query clients the tests made, so that each test's caches go with it. */
import type { QueryClient } from '@tanstack/react-query';

const testClients = new Set<QueryClient>();

/** Notes a client a test renders with. */
export function trackTestQueryClient(client: QueryClient): void {
  testClients.add(client);
}

/**
 * Empties the caches of every query client a test made: their clean-up timers (a change whose
 * request was never answered re-arms one for as long as it waits) would keep Jest running.
 */
export function clearTestQueryClients(): void {
  for (const client of testClients) {
    for (const mutation of client.getMutationCache().getAll()) {
      (mutation as unknown as { destroy?: () => void }).destroy?.();
    }
    client.clear();
  }
  testClients.clear();
}
