#!/usr/bin/env bash
# The whole check: types, lint, unit and component tests, then the browser tests
# against the built page.
set -euo pipefail
cd "$(dirname "$0")/.."
mkdir -p .test-results
bash scripts/ensureChromium.sh
echo "== typecheck"; npx tsc -p tsconfig.json --noEmit
echo "== lint"; npm run --silent lint
echo "== format"; npx prettier --check . >/dev/null || { npx prettier --check . | tail -20; exit 1; }
echo "== unit and component tests"
npx vitest run --reporter=default --reporter=json --outputFile.json=.test-results/unit.json
echo "== build"; npx vite build --logLevel warn
echo "== browser tests"
npx vitest run -c vitest.e2e.config.ts --reporter=default --reporter=json --outputFile.json=.test-results/e2e.json
node scripts/summary.mjs .test-results/unit.json .test-results/e2e.json
