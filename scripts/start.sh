#!/usr/bin/env bash
# Runs the app in the browser against the demo backend: `npm start`.
#   DEMO_PORT (8787) the demo backend's port; the app is started against it.
#   WEB_PORT (8081) the Expo web dev server's port.
#   EXPO_PUBLIC_SITE_URL, when set, is used instead of the demo backend's address.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/lib.sh

DEMO_PORT="${DEMO_PORT:-8787}"
WEB_PORT="${WEB_PORT:-8081}"
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
app_site_env "$DEMO_PORT"

ensure_node_modules

backend_pid=""
stop_backend() {
  if [ -n "$backend_pid" ] && kill -0 "$backend_pid" 2>/dev/null; then
    kill "$backend_pid" 2>/dev/null || true
    wait "$backend_pid" 2>/dev/null || true
  fi
}
trap stop_backend EXIT
trap 'exit 130' INT
trap 'exit 143' TERM

DEMO_PORT="$DEMO_PORT" ./node_modules/.bin/tsx demo-backend/src/main.ts &
backend_pid=$!
if ! wait_for_backend "http://127.0.0.1:${DEMO_PORT}/" "$backend_pid"; then
  echo "The demo backend did not start on port ${DEMO_PORT} (is the port taken? set DEMO_PORT)." >&2
  exit 1
fi

cat <<MSG

  Demo backend:  http://127.0.0.1:${DEMO_PORT}/   (control API: http://127.0.0.1:${DEMO_PORT}/__demo/requests)
  Open the app:  http://localhost:${WEB_PORT}   (site address: ${EXPO_PUBLIC_SITE_URL})

MSG

# A changed build setting must not be served from Metro's cache of the last start.
clear_flag="$(metro_clear_flag .expo/start-settings)"
# shellcheck disable=SC2086 # empty or one word
npx expo start --web --localhost --port "$WEB_PORT" $clear_flag
