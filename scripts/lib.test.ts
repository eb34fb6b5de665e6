/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const root = resolve(__dirname, '..');

/** Runs `script` in bash with lib.sh sourced and only `env` (plus PATH) in the environment. */
function bash(script: string, env: Record<string, string> = {}): string {
  // With -e, -u and pipefail a failing command or an unset variable ends bash with an error
  // status, which execFileSync throws, so the test fails instead of comparing partial output. The
  // source path is relative and needs the repository root as working directory.
  return execFileSync('bash', ['-euo', 'pipefail', '-c', `source scripts/lib.sh; ${script}`], {
    cwd: root,
    env: { NODE_ENV: 'test', PATH: process.env.PATH ?? '/usr/bin:/bin', ...env },
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
  });
}

/**
 * Gives both addresses as "site|google". printenv fails for a variable that is not exported, so
 * "unset" tells a missing Google address from an empty one.
 */
const siteEnv = (env: Record<string, string>) =>
  bash(
    // printenv shows what the commands started after it (expo) get.
    'app_site_env 8810; echo "$(printenv EXPO_PUBLIC_SITE_URL)|$(printenv EXPO_PUBLIC_GOOGLE_API_BASE || echo unset)"',
    env,
  ).trim();

describe('app_site_env', () => {
  it.each<[string, Record<string, string>, string]>([
    [
      'points the app at the demo backend port',
      {},
      'http://127.0.0.1:8810/|http://127.0.0.1:8810/google/',
    ],
    [
      'takes a blank site address as none',
      { EXPO_PUBLIC_SITE_URL: '  ' },
      'http://127.0.0.1:8810/|http://127.0.0.1:8810/google/',
    ],
    [
      'keeps a site address the caller chose, Google following it in the app',
      { EXPO_PUBLIC_SITE_URL: 'https://shop.example/' },
      'https://shop.example/|unset',
    ],
    [
      'keeps both addresses the caller chose',
      {
        EXPO_PUBLIC_SITE_URL: 'https://shop.example/',
        EXPO_PUBLIC_GOOGLE_API_BASE: 'https://maps.example/',
      },
      'https://shop.example/|https://maps.example/',
    ],
    [
      'keeps a Google address the caller chose for the demo backend',
      { EXPO_PUBLIC_GOOGLE_API_BASE: 'https://maps.example/' },
      'http://127.0.0.1:8810/|https://maps.example/',
    ],
  ])('%s', (_case, env, exported) => {
    expect(siteEnv(env)).toBe(exported);
  });
});

describe('metro_clear_flag', () => {
  let dir: string;
  beforeEach(() => {
    // Each test gets a new directory, so no record of an earlier start can decide its first flag.
    dir = mkdtempSync(join(tmpdir(), 'start-settings-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  // The sub directory is not created here, so the function is also tried with a record path whose
  // parent does not exist yet.
  const flag = (env: Record<string, string>) =>
    bash(`metro_clear_flag '${join(dir, 'sub', 'record')}'`, env).trim();

  it('clears on the first start and whenever a build setting changed since the last one', () => {
    const at = (port: number) => ({ EXPO_PUBLIC_SITE_URL: `http://127.0.0.1:${port}/` });
    expect(flag(at(8787))).toBe('--clear');
    // The address is still the one with port 8787 and OTHER is no build setting, so nothing counts
    // as changed.
    expect(flag({ ...at(8787), OTHER: 'x' })).toBe('');
    expect(flag(at(8810))).toBe('--clear');
    expect(flag(at(8810))).toBe('');
    expect(flag({ ...at(8810), EXPO_PUBLIC_E2E_HOOKS: '1' })).toBe('--clear');
    // Dropping a setting counts as a change too. Port 8810 alone was recorded two starts ago, but
    // the comparison is with the last start, which had the hooks set.
    expect(flag(at(8810))).toBe('--clear');
  });
});
