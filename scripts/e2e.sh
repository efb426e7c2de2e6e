#!/usr/bin/env bash
# Browser tests: the web export in headless Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
CHROMIUM_PATH=$(bash scripts/ensure-chromium.sh)
export CHROMIUM_PATH
bash scripts/export-web.sh
TZ=Asia/Kolkata npx jest --ci --config e2e/jest.config.js "$@"
