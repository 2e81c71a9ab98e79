#!/usr/bin/env bash
# Installs, builds and runs the app in the browser against the local sample server.
set -eu
cd "$(dirname "$0")/.."
SERVER_PORT=${SAMPLE_SERVER_PORT:-8787}
APP_PORT=${APP_PORT:-5173}
[ -d node_modules ] || npm ci --no-audit --no-fund
VITE_API_BASE_URL="http://127.0.0.1:${SERVER_PORT}/" VITE_FIXED_LOCATION=1 npx vite build --outDir dist-demo
node sample-server/index.mjs --port "$SERVER_PORT" &
server=$!
trap 'kill $server 2>/dev/null' EXIT
echo "App: http://127.0.0.1:${APP_PORT}/  (sample server on ${SERVER_PORT}; demo driver 13812345678: tap 获取验证码, then the code 123456)"
./node_modules/.bin/vite preview --host 127.0.0.1 --strictPort --port "$APP_PORT" --outDir dist-demo
