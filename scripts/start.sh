#!/usr/bin/env bash
# Runs the app in the browser against the demo backend: `npm start`.
#   DEMO_PORT (8787) the demo backend's port; the app's default site address points at it.
#   WEB_PORT (8081) the Expo web dev server's port.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/lib.sh

DEMO_PORT="${DEMO_PORT:-8787}"
WEB_PORT="${WEB_PORT:-8081}"
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1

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
  Open the app:  http://localhost:${WEB_PORT}

MSG

npx expo start --web --localhost --port "$WEB_PORT"
