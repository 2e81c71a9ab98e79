#!/usr/bin/env bash
# Browser tests: builds the test build when it is missing, older than a source or made for other
# settings, then runs Playwright with the given arguments (`npm run e2e -- e2e/signin.e2e.ts`).
# `--build-only` stops after the build. Ports and folder: E2E_APP_PORT, E2E_SERVER_PORT, E2E_DIST.
set -u
cd "$(dirname "$0")/.."

export E2E_SERVER_PORT=${E2E_SERVER_PORT:-8788} E2E_APP_PORT=${E2E_APP_PORT:-4173} E2E_DIST=${E2E_DIST:-dist-check}
build_env=(VITE_API_BASE_URL="http://127.0.0.1:${E2E_SERVER_PORT}/" VITE_FIXED_LOCATION=1 VITE_TEST_ROUTES=1)
stamp="$E2E_DIST/.e2e-build"

# What the build reads; unit tests are left out, they are not part of it.
sources() {
  local paths=(src build index.html vite.config.ts package.json package-lock.json tsconfig.json tsconfig.app.json tsconfig.node.json public)
  local p
  for p in "${paths[@]}" .env .env.*; do [ -e "$p" ] && printf '%s\n' "$p"; done
}

stale() {
  [ -f "$stamp" ] || { echo "no test build in $E2E_DIST"; return 0; }
  [ "$(cat "$stamp")" = "${build_env[*]}" ] || { echo "$E2E_DIST was built with other settings"; return 0; }
  local newer
  newer=$(sources | xargs -d '\n' sh -c 'find "$@" -type f ! -name "*.test.*" -newer "$0" -print -quit' "$stamp")
  [ -n "$newer" ] && { echo "$newer is newer than the test build"; return 0; }
  return 1
}

if stale; then
  echo "== building $E2E_DIST (${build_env[*]})"
  env "${build_env[@]}" npx vite build --outDir "$E2E_DIST" || exit 1
  printf '%s' "${build_env[*]}" > "$stamp"
else
  echo "== $E2E_DIST is up to date"
fi

if [ "${1:-}" = "--build-only" ]; then exit 0; fi
exec npx playwright test "$@"
