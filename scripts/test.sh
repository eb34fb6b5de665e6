#!/usr/bin/env bash
# Every check of the project, in order, stopping at the first failure: `npm run test:all`.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/lib.sh

export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI="${CI:-1}"
E2E_BACKEND="http://127.0.0.1:${E2E_DEMO_PORT:-8790}/"

started=$SECONDS
current="setup"
trap 'echo; echo "test.sh: FAILED at step \"${current}\" after $((SECONDS - started)) s"' ERR

step() {
  current="$1"
  printf '\n==> %s\n' "$1"
}

step "Install packages"
ensure_node_modules
step "Chromium"
ensure_chromium

step "Type check"
npx tsc --noEmit

step "Lint"
npx eslint .

step "Unit tests"
npx jest --ci

step "Web export for the browser tests"
EXPO_PUBLIC_SITE_URL="$E2E_BACKEND" EXPO_PUBLIC_GOOGLE_API_BASE="${E2E_BACKEND}google/" EXPO_PUBLIC_E2E_HOOKS=1 \
  npx expo export --platform web --clear

step "Browser tests"
npx jest -c e2e/jest.config.js --ci

step "Android bundle"
npx expo export --platform android --output-dir dist-android

trap - ERR
echo
echo "test.sh: all checks passed (types, lint, unit tests, web export, browser tests, Android bundle) in $((SECONDS - started)) s"
