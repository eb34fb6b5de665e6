/*
 * Checks that an exported web build exists, starts the demo backend and then the static server,
 * and leaves both handles on globalThis for the teardown to close. A missing build stops the run
 * before either server starts, while a build that lacks the backend's address only draws a
 * warning.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { createDemoServer } from '../../demo-backend/src/server';
import { DEMO_PORT, DEMO_URL, WEB_PORT, webDir } from './env';
import { createStaticServer } from './staticServer';
import type { Running } from './globalTeardown';

function jsFiles(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? jsFiles(join(dir, entry.name))
      : entry.name.endsWith('.js')
        ? [join(dir, entry.name)]
        : [],
  );
}

/** Starts the demo backend and the static server of the web build for the whole run. */
export default async function globalSetup(): Promise<void> {
  if (!existsSync(join(webDir, 'index.html'))) {
    throw new Error(
      `No web build in ${webDir}. Export it first:\n` +
        `  EXPO_OFFLINE=1 EXPO_PUBLIC_SITE_URL=${DEMO_URL} EXPO_PUBLIC_GOOGLE_API_BASE=${DEMO_URL}google/ npx expo export --platform web`,
    );
  }
  const bundles = jsFiles(join(webDir, '_expo'));
  // With no bundles found there is nothing to search, so no warning is given.
  if (
    bundles.length > 0 &&
    !bundles.some((file) => readFileSync(file, 'utf8').includes(DEMO_URL))
  ) {
    console.warn(
      `\nThe web build in ${webDir} does not mention ${DEMO_URL}: it was exported without ` +
        `EXPO_PUBLIC_SITE_URL=${DEMO_URL}, so the app will not reach the test backend.`,
    );
  }
  const backend = await createDemoServer({ port: DEMO_PORT });
  // The handles are stored only once both servers run, so a failure here has to close the backend
  // itself: the teardown would not find it.
  const web = await createStaticServer({ root: webDir, port: WEB_PORT }).catch(async (error) => {
    await backend.close();
    throw error;
  });
  (globalThis as { __e2e?: Running }).__e2e = { backend, web };
}
