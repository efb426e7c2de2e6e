#!/usr/bin/env bash
# Builds the web export into dist/ with the settings for running here.
set -euo pipefail
cd "$(dirname "$0")/.."
export ORVANTA_LOCAL_API_ORIGIN="${ORVANTA_LOCAL_API_ORIGIN:-http://127.0.0.1:${ORVANTA_BACKEND_PORT:-4010}}"
CI=1 EXPO_OFFLINE=1 npx expo export --platform web --output-dir dist > /tmp/orvanta-export.log 2>&1 || {
  cat /tmp/orvanta-export.log >&2
  exit 1
}
