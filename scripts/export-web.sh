#!/usr/bin/env bash
# Builds the web export into dist/ with the settings for running here: the stand-in backend and
# realtime peer on 127.0.0.1.
set -euo pipefail
cd "$(dirname "$0")/.."
backend="127.0.0.1:${ORVANTA_BACKEND_PORT:-4010}"
export ORVANTA_LOCAL_API_ORIGIN="${ORVANTA_LOCAL_API_ORIGIN:-http://$backend}"
export ORVANTA_REALTIME_ORIGIN="${ORVANTA_REALTIME_ORIGIN:-$backend}"
export ORVANTA_REALTIME_SSL="${ORVANTA_REALTIME_SSL:-false}"
CI=1 EXPO_OFFLINE=1 npx expo export --platform web --output-dir dist > /tmp/orvanta-export.log 2>&1 || {
  cat /tmp/orvanta-export.log >&2
  exit 1
}
