#!/usr/bin/env bash
# Regenerates ../subjects.json and ../media/ from tools/content/*.mjs.
# Run by hand after editing the content; the output is byte-stable.
#   bash devserver/seed/tools/generate.sh            # JSON and media
#   bash devserver/seed/tools/generate.sh --json-only
set -euo pipefail
cd "$(dirname "$0")"

if [[ "${1:-}" != "--json-only" ]]; then
  missing=()
  for tool in espeak-ng sox lame; do
    command -v "$tool" >/dev/null || missing+=("$tool")
  done
  # /usr/bin/convert is ImageMagick itself; another convert may shadow it on PATH.
  [[ -x "${CONVERT:-/usr/bin/convert}" ]] || missing+=(imagemagick)
  fc-list | grep 'DejaVuSans' >/dev/null || missing+=(fonts-dejavu-core)
  if ((${#missing[@]})); then
    echo "missing: ${missing[*]}" >&2
    echo "install with: apt-get install -y espeak-ng sox lame imagemagick fonts-dejavu-core" >&2
    exit 1
  fi
fi

node build.mjs "$@"
du -sh ../media 2>/dev/null || true
