#!/usr/bin/env bash
# The browser suite's own web build, pointed at the test stand-in; --clear because Metro's cache
# would keep an earlier EXPO_PUBLIC_* value.
set -eu
API_PORT=${E2E_API_PORT:-8106}
cd "$(dirname "$0")/.."
EXPO_PUBLIC_API_HOST=http://localhost:$API_PORT/api EXPO_PUBLIC_ENVIRONMENT=prod EXPO_PUBLIC_TEST_HOOKS=1 \
  bash scripts/export-web.sh dist-e2e --clear
grep -q "localhost:$API_PORT/api" dist-e2e/_expo/static/js/web/*.js
