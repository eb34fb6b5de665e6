import { resolve } from 'node:path';

/** The demo backend the web build for browser tests is exported against. */
/** Ports can be moved (E2E_DEMO_PORT, E2E_WEB_PORT) so that several runs can share a machine. */
export const DEMO_PORT = Number(process.env.E2E_DEMO_PORT ?? 8790);
export const DEMO_URL = `http://127.0.0.1:${DEMO_PORT}/`;

/** The static server that serves the exported web build. */
export const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8791);
export const APP_URL = `http://127.0.0.1:${WEB_PORT}/`;

export const repoRoot = resolve(__dirname, '..', '..');

/** The exported web build; E2E_WEB_DIR points elsewhere (a folder with an index.html). */
export const webDir = resolve(repoRoot, process.env.E2E_WEB_DIR ?? 'dist');

export const artifactsDir = resolve(repoRoot, 'e2e', 'artifacts');
