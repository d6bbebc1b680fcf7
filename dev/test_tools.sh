#!/usr/bin/env bash
# The first step of `npm test`: the browser journeys need a system Chromium and a font for the
# cart's Chinese names. On Debian or Ubuntu whatever is missing is installed from the system's
# packages (as root, else through sudo); elsewhere this says what to install and stops.
set -euo pipefail

packages=()
if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1 && ! command -v chromium-browser >/dev/null 2>&1; then
  packages+=(chromium)
fi
# A phone has a font for the cart's Chinese names; without one the journeys' screenshots show
# empty boxes where a customer reads them.
if ! fc-list :lang=zh 2>/dev/null | grep -q .; then
  packages+=(fonts-noto-cjk)
fi
[ "${#packages[@]}" -eq 0 ] && exit 0

if ! command -v apt-get >/dev/null 2>&1; then
  echo "npm test needs ${packages[*]}: install them with the system's package manager (or set CHROMIUM_PATH)" >&2
  exit 1
fi
SUDO=""
if [ "$(id -u)" -ne 0 ]; then
  if ! command -v sudo >/dev/null 2>&1; then
    echo "npm test needs ${packages[*]} from Debian's packages: run it as root or install sudo" >&2
    exit 1
  fi
  SUDO="sudo"
fi
echo "Installing ${packages[*]} from Debian's packages..."
export DEBIAN_FRONTEND=noninteractive
$SUDO apt-get update -qq
$SUDO apt-get install -y -qq "${packages[@]}" >/dev/null
