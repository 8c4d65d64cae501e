#!/usr/bin/env bash
# Runs every check; each one runs even when an earlier one failed, and any failure fails the whole.
set -u
cd "$(dirname "$0")/.."
failed=()
run() {
  local name=$1; shift
  echo "::: $name"
  if ! "$@"; then failed+=("$name"); fi
}

run typecheck npx tsc --noEmit
run lint npx eslint . --max-warnings=0
run phone-bundles bash scripts/check-phone-bundles.sh
run unit npx jest --ci
run web-build bash scripts/build-e2e.sh
run browser npx playwright test

if [ ${#failed[@]} -gt 0 ]; then
  echo "FAILED: ${failed[*]}"
  exit 1
fi
echo "All checks passed."
