# Helpers shared by start.sh and test.sh (sourced from the repository root).

# Installs the packages when node_modules is missing or older than package-lock.json.
ensure_node_modules() {
  if [ ! -f node_modules/.package-lock.json ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
    echo "==> Installing packages (npm ci)"
    npm ci --no-audit --no-fund
  fi
}

have_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ]; then
    [ -x "$CHROMIUM_PATH" ]
    return
  fi
  command -v chromium >/dev/null 2>&1 || command -v chromium-browser >/dev/null 2>&1 ||
    command -v google-chrome >/dev/null 2>&1 || command -v google-chrome-stable >/dev/null 2>&1
}

# Browser tests need Chromium: installed from Debian's packages when running as root.
ensure_chromium() {
  have_chromium && return 0
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
    echo "==> Installing Chromium (apt-get)"
    export DEBIAN_FRONTEND=noninteractive
    apt-get update -q
    apt-get install -y -q chromium
    have_chromium && return 0
  fi
  echo "Browser tests need Chromium. Install it (Debian/Ubuntu: sudo apt-get install chromium)" >&2
  echo "or point CHROMIUM_PATH at a Chromium or Chrome executable." >&2
  return 1
}

# Waits until the demo backend at $1 answers its health check, or its process ($2) ends.
wait_for_backend() {
  local url="$1" pid="$2" i
  for i in $(seq 1 100); do
    if node -e "fetch('${url}__demo/health').then((r) => process.exit(r.ok ? 0 : 1), () => process.exit(1))"; then
      return 0
    fi
    kill -0 "$pid" 2>/dev/null || return 1
    sleep 0.2
  done
  return 1
}

# The app's site address for `npm start`: the demo backend on port $1, unless the caller chose
# EXPO_PUBLIC_SITE_URL (that one wins). Google's web services follow the demo backend too,
# unless EXPO_PUBLIC_GOOGLE_API_BASE is given. Exports both.
app_site_env() {
  local port="$1" site="${EXPO_PUBLIC_SITE_URL:-}" google="${EXPO_PUBLIC_GOOGLE_API_BASE:-}"
  if [ -z "${site//[[:space:]]/}" ]; then
    EXPO_PUBLIC_SITE_URL="http://127.0.0.1:${port}/"
    if [ -z "${google//[[:space:]]/}" ]; then
      EXPO_PUBLIC_GOOGLE_API_BASE="${EXPO_PUBLIC_SITE_URL}google/"
    fi
  fi
  export EXPO_PUBLIC_SITE_URL
  if [ -n "${EXPO_PUBLIC_GOOGLE_API_BASE:-}" ]; then export EXPO_PUBLIC_GOOGLE_API_BASE; fi
}

# Metro keeps transformed files, and with them values inlined from EXPO_PUBLIC_ variables:
# prints "--clear" when those variables differ from the ones recorded in the file $1 by the
# last start (or none is recorded), and records the current ones.
metro_clear_flag() {
  local record="$1" current
  current="$(env | grep '^EXPO_PUBLIC_' | LC_ALL=C sort || true)"
  if [ ! -f "$record" ] || [ "$(cat "$record")" != "$current" ]; then
    mkdir -p "$(dirname "$record")"
    printf '%s\n' "$current" >"$record"
    echo "--clear"
  fi
}
