/*
 * Closes both servers the setup left on globalThis, and does nothing when the setup failed before
 * storing them.
 */
import type { DemoServer } from '../../demo-backend/src/server';
import type { StaticServer } from './staticServer';

export interface Running {
  backend: DemoServer;
  web: StaticServer;
}

export default async function globalTeardown(): Promise<void> {
  const running = (globalThis as { __e2e?: Running }).__e2e;
  if (!running) return;
  await Promise.all([running.backend.close(), running.web.close()]);
}
