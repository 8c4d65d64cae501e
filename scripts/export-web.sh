#!/usr/bin/env bash
# The web export (tree-shaken, offline), with its first page shaped (scripts/shape-first-page.ts).
#   bash scripts/export-web.sh OUT_DIR [expo export options, e.g. --clear]
# EXPO_PUBLIC_* values come from the caller's environment.
set -eu
out=$1; shift
cd "$(dirname "$0")/.."
EXPO_UNSTABLE_TREE_SHAKING=1 EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_OFFLINE=1 CI=1 \
  npx expo export --platform web --output-dir "$out" "$@"
npx tsx scripts/shape-first-page.ts "$out"
