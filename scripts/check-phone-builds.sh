#!/usr/bin/env bash
# Builds what the phones run, so that a fault only they meet fails the tests: the android and
# ios JavaScript bundles (Hermes), and the native projects with every config plugin applied.
# Nothing is written into the project: the bundles go to a temporary folder, and the native
# projects are generated in a temporary copy of the project, all removed at the end.
set -euo pipefail
cd "$(dirname "$0")/.."

work="$(mktemp -d "${TMPDIR:-/tmp}/phone-builds.XXXXXX")"
trap 'rm -rf "$work"' EXIT

fail() {
  echo "" >&2
  echo "Phone builds FAILED: $1 (see the output above)." >&2
  exit 1
}

echo "Phone builds: bundling the JavaScript for android and ios"
EXPO_OFFLINE=1 npx expo export -p android -p ios --output-dir "$work/bundles" ||
  fail "the android or ios JavaScript bundle did not build"

echo "Phone builds: generating the native projects"
# The copy leaves out what is installed or generated; node_modules is shared through a link.
shopt -s nullglob dotglob
mkdir "$work/project"
for entry in *; do
  case "$entry" in
    .git | node_modules | android | ios | .expo | dist | dist-e2e | test-results | playwright-report | coverage) ;;
    *) cp -R "$entry" "$work/project/" ;;
  esac
done
ln -s "$PWD/node_modules" "$work/project/node_modules"
(cd "$work/project" && CI=1 EXPO_OFFLINE=1 npx expo prebuild --no-install --platform all) ||
  fail "the native projects could not be generated (expo prebuild)"

echo "Phone builds: both bundles built and both native projects generated"
