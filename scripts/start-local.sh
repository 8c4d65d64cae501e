#!/usr/bin/env bash
# Builds the web app against the local stand-in and serves both: app on :8081, API on :8006.
set -eu
cd "$(dirname "$0")/.."
EXPO_PUBLIC_API_HOST=${EXPO_PUBLIC_API_HOST:-http://localhost:8006/api} EXPO_PUBLIC_ENVIRONMENT=local \
  bash scripts/export-web.sh dist --clear
npx tsx server/main.ts &
server_pid=$!
trap 'kill $server_pid 2>/dev/null' EXIT
echo "Open http://localhost:8081 (log in with ITS 30000001; the one-time code is printed below)"
npx tsx scripts/serve-dist.ts dist
