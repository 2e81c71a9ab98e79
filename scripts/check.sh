#!/usr/bin/env bash
# Every check: typecheck, lint, unit tests, production build, browser tests.
# Ends with one line "tests: N passed, N failed (typecheck ok, lint ok, build ok)": the counts are
# tests (unit, bench, browser); a failed typecheck, lint or build counts as one failure more.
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
  npm ci --no-audit --no-fund >/dev/null || { echo "npm ci failed"; echo "tests: 0 passed, 1 failed (npm ci failed, counted as a failure)"; exit 1; }
fi

out=.ci-out; rm -rf "$out"; mkdir -p "$out"
passed=0; failed=0; status=0; steps=()
step() { # name, command...
  local name=$1; shift
  echo "== $name"
  if "$@"; then steps+=("$name ok"); return 0; fi
  steps+=("$name FAILED"); failed=$((failed + 1)); status=1; echo "!! $name failed"; return 1
}

# Its own ports and build folder, so the demo (5173/8787, dist-demo) can run beside it.
export E2E_SERVER_PORT=${E2E_SERVER_PORT:-8788} E2E_APP_PORT=${E2E_APP_PORT:-4173} E2E_DIST=${E2E_DIST:-dist-check}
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

# The same script as `npm run e2e`: the test build (fresh on a clean clone), then Playwright.
e2e_rc=skipped
if step build bash scripts/e2e.sh --build-only; then
  echo "== browser tests"
  PW_JSON_OUTPUT="$out/playwright.json" bash scripts/e2e.sh; e2e_rc=$?
  [ $e2e_rc -ne 0 ] && status=1
fi

# An unreadable report, or a runner that failed without a failed test, counts as one failure.
counts=$(node -e '
const fs = require("fs");
const [unitJson, unitRc, e2eJson, e2eRc] = process.argv.slice(1);
let p = 0, f = 0;
const add = (read, rc) => {
  let ok = 0, bad = 1;
  try { [ok, bad] = read(); } catch {}
  if (rc !== "0" && bad === 0) bad = 1;
  p += ok; f += bad;
};
add(() => { const v = JSON.parse(fs.readFileSync(unitJson, "utf8")); return [v.numPassedTests, v.numFailedTests]; }, unitRc);
if (e2eRc !== "skipped") add(() => { const w = JSON.parse(fs.readFileSync(e2eJson, "utf8")).stats; return [w.expected + (w.flaky || 0), w.unexpected]; }, e2eRc);
console.log(p + " " + f);
' "$out/vitest.json" "$unit_rc" "$out/playwright.json" "$e2e_rc")
set -- $counts
passed=$((passed + $1)); failed=$((failed + $2))
[ "$e2e_rc" = skipped ] && steps+=("browser tests not run")
[ $status -ne 0 ] && [ $failed -eq 0 ] && failed=1
summary=$(IFS=,; echo "${steps[*]}" | sed 's/,/, /g')
case "$summary" in *FAILED*) summary="$summary; a failed step counts as one failure" ;; esac
echo "tests: $passed passed, $failed failed ($summary)"
exit $status
