#!/bin/sh
# Renders the tile pictures from their SVG sources in assets/artwork/ to the packaged files the
# generated configuration names. Needs rsvg-convert (librsvg) and convert (ImageMagick).
set -eu
cd "$(dirname "$0")/.."
src=assets/artwork
out=assets/downloaded_assets
tmp=$(mktemp -d)
trap 'rm -rf "$tmp"' EXIT

render() { # svg, target, output format prefix ("JPEG", "PNG8"), then the encoder's options
  svg=$1
  target=$2
  format=$3
  shift 3
  rsvg-convert --width 720 --height 360 "$src/$svg" -o "$tmp/out.png"
  mkdir -p "$(dirname "$out/$target")"
  convert "$tmp/out.png" -strip "$@" "$format:$out/$target"
  echo "$out/$target: $(wc -c <"$out/$target") bytes"
}

render start.svg website_1624986384_282bb492a9/file_1624995597466.jpg JPEG -quality 82 -sampling-factor 4:2:0
render my_apps.svg website_1624993189_06cd57884c/file_1624994932787.jpg JPEG -quality 82 -sampling-factor 4:2:0
render contact_me.svg mailcard_1624993513_429ae10eb3/file_1624994932925.png PNG8 +dither -colors 256
