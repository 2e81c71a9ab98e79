#!/usr/bin/env bash
# Every check: typecheck, lint, unit tests, production build, browser tests.
# Ends with one line "N passed, N failed" over all runners.
set -u
cd "$(dirname "$0")/.."
export NO_COLOR=1 FORCE_COLOR=0

need_chromium() { [ -x "${CHROMIUM_PATH:-/usr/bin/chromium}" ]; }
need_cjk_font() { fc-list 2>/dev/null | grep -qiE 'noto (sans|serif) cjk|wenquanyi|wqy'; }
if ! need_chromium || ! need_cjk_font; then
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null; then
    echo "== installing chromium and a CJK font"
    apt-get update -qq >/dev/null && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium fonts-noto-cjk >/dev/null
  else
    echo "Browser tests need Chromium and a CJK font: apt-get install chromium fonts-noto-cjk (or set CHROMIUM_PATH)." >&2
    exit 1
  fi
fi

if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  echo "== npm ci"
  npm ci --no-audit --no-fund >/dev/null || { echo "npm ci failed"; echo "0 passed, 1 failed"; exit 1; }
fi

out=.ci-out; rm -rf "$out"; mkdir -p "$out"
passed=0; failed=0; status=0
step() { # name, command...
  local name=$1; shift
  echo "== $name"
  if "$@"; then passed=$((passed + 1)); else failed=$((failed + 1)); status=1; echo "!! $name failed"; fi
}

# Its own ports and build folder, so the demo (5173/8787, dist-demo) can run beside it.
SERVER_PORT=${E2E_SERVER_PORT:-8788}
export E2E_SERVER_PORT=$SERVER_PORT E2E_APP_PORT=${E2E_APP_PORT:-4173} E2E_DIST=${E2E_DIST:-dist-check}
step typecheck npx tsc -b
step lint npx eslint . --max-warnings 0

echo "== unit tests"
npx vitest run --reporter=default --reporter=json --outputFile="$out/vitest.json"; unit_rc=$?
[ $unit_rc -ne 0 ] && status=1

echo "== bench unit tests"
node --test --test-reporter=tap bench/ > "$out/bench-tap.txt" 2>&1; bench_rc=$?
grep -E '^not ok|^# (pass|fail)' "$out/bench-tap.txt"
[ $bench_rc -ne 0 ] && status=1
bench_pass=$(awk '/^# pass/ {print $3}' "$out/bench-tap.txt"); bench_fail=$(awk '/^# fail/ {print $3}' "$out/bench-tap.txt")
passed=$((passed + ${bench_pass:-0})); failed=$((failed + ${bench_fail:-1}))

step build env VITE_API_BASE_URL="http://127.0.0.1:${SERVER_PORT}/" VITE_FIXED_LOCATION=1 VITE_TEST_ROUTES=1 npx vite build --outDir "$E2E_DIST"

echo "== browser tests"
PW_JSON_OUTPUT="$out/playwright.json" npx playwright test; e2e_rc=$?
[ $e2e_rc -ne 0 ] && status=1

counts=$(node -e '
const fs = require("fs");
let p = 0, f = 0;
try { const v = JSON.parse(fs.readFileSync(process.argv[1], "utf8")); p += v.numPassedTests; f += v.numFailedTests; } catch { f += 1; }
try { const w = JSON.parse(fs.readFileSync(process.argv[2], "utf8")); p += w.stats.expected + (w.stats.flaky || 0); f += w.stats.unexpected; } catch { f += 1; }
console.log(p + " " + f);
' "$out/vitest.json" "$out/playwright.json")
set -- $counts
[ "$unit_rc" -ne 0 ] && [ "$2" = 0 ] && set -- "$1" 1
echo "$((passed + $1)) passed, $((failed + $2)) failed"
exit $status
