#!/usr/bin/env bash
# The browser tests drive Debian's chromium (test tools may not download browsers here).
# Installs it when it is missing and we may; otherwise says what to do.
set -euo pipefail
if [ -n "${CHROMIUM_PATH:-}" ] || command -v chromium >/dev/null 2>&1; then
  exit 0
fi
if [ "$(id -u)" = 0 ] && command -v apt-get >/dev/null 2>&1; then
  echo "installing Debian's chromium for the browser tests…"
  export DEBIAN_FRONTEND=noninteractive
  apt-get update -qq
  apt-get install -y -qq --no-install-recommends chromium >/dev/null
  exit 0
fi
echo "The browser tests need chromium: install it (sudo apt-get install chromium) or set CHROMIUM_PATH." >&2
exit 1
