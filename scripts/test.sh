#!/usr/bin/env bash
# Every check: types, lint, unit and component tests, browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
echo "== typecheck"; npm run --silent typecheck
echo "== lint"; npm run --silent lint
echo "== unit tests"; TZ=Asia/Kolkata npx jest --ci
echo "== browser tests"; bash scripts/e2e.sh
