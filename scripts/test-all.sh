#!/usr/bin/env bash
# Everything: lint, unit tests, demo back end tests, production build, browser tests.
# Closes with one line "N passed, N failed"; exits non-zero on any failure or on no tests.
set -uo pipefail
cd "$(dirname "$0")/.."
export NG_CLI_ANALYTICS=false
step() { echo "== $1 ($(date +%T))"; }
rm -rf reports && mkdir -p reports
failed_steps=()

step "lint"
npx ng lint || failed_steps+=("lint")

step "unit tests"
npx ng test --watch=false --reporters=default --reporters=json --output-file=reports/unit.json \
  || failed_steps+=("unit tests")

step "demo back end tests"
npx vitest run --config demo-backend/vitest.config.ts --reporter=default --reporter=json \
  --outputFile=reports/backend.json || failed_steps+=("demo back end tests")

step "content policy"
node scripts/content-policy.mjs --check || failed_steps+=("content policy")

# The JavaScript fetched before the sign-in screen (gzip KiB) may not grow past this.
INITIAL_JS_BUDGET_KIB=180.5

step "production build"
if npx ng build; then
  step "first download"
  node scripts/initial-js-size.mjs www --budget "$INITIAL_JS_BUDGET_KIB" || failed_steps+=("first download")
  step "browser tests"
  if CHROMIUM_PATH=$(bash scripts/find-chromium.sh); then
    export CHROMIUM_PATH
    PLAYWRIGHT_JSON_OUTPUT_NAME=reports/e2e.json npx playwright test --reporter=list,json \
      || failed_steps+=("browser tests")
  else
    failed_steps+=("browser tests (no Chromium)")
  fi
else
  failed_steps+=("production build")
fi

node scripts/summary.mjs "${failed_steps[@]}"
