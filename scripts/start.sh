#!/usr/bin/env bash
# Runs the app here: the web build against the local stand-in backend, on 127.0.0.1.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
export ORVANTA_BACKEND_PORT="${ORVANTA_BACKEND_PORT:-4010}"
export ORVANTA_WEB_PORT="${ORVANTA_WEB_PORT:-8081}"
echo "Building the web app..."
bash scripts/export-web.sh
pids=()
trap 'kill "${pids[@]}" 2>/dev/null || true' EXIT INT TERM
if [ -f server/index.ts ]; then
  npx tsx server/index.ts &
  pids+=($!)
fi
npx tsx scripts/serveWeb.ts &
pids+=($!)
wait -n "${pids[@]}"
