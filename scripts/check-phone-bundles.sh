#!/usr/bin/env bash
# Exports the Android and iOS bundles offline, so an import that resolves only for the browser (a .web.ts
# adapter without its phone twin, a library whose native entry does not bundle) fails here, not on a phone.
# Also checks the libraries against the SDK's version map. No device or native project is needed.
set -u
cd "$(dirname "$0")/.."
scratch=$(mktemp -d "${TMPDIR:-/tmp}/zuvo-phone-bundles.XXXXXX")
trap 'rm -rf "$scratch"' EXIT
status=0

for platform in android ios; do
  log="$scratch/$platform.log"
  if ! EXPO_OFFLINE=1 CI=1 npx expo export --platform "$platform" --output-dir "$scratch/$platform" >"$log" 2>&1; then
    echo "The $platform bundle failed to export:"
    cat "$log"
    status=1
  elif grep -Eiq '(^|[^a-z_])error([: ]|$)|bundling failed|unable to resolve' "$log"; then
    echo "The $platform export printed an error:"
    cat "$log"
    status=1
  else
    echo "$platform bundle: $(grep -Eo '[^ /]+\.hbc \([^)]*\)' "$log" | head -1)"
  fi
done

# Offline, the check compares against the SDK's own version map; package.json's expo.install.exclude
# lists the libraries kept outside it on purpose (see the README's notes on versions).
if ! EXPO_OFFLINE=1 CI=1 npx expo install --check; then
  echo "A library is outside the SDK's version range."
  status=1
fi
exit $status
