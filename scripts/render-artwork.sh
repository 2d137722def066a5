#!/bin/sh
# Renders every app's pictures from their SVG sources in assets/artwork/<slug>/ into its folder
# apps/<slug>/: the launcher icon, the Android adaptive-icon foreground, the splash picture, the
# web favicon and the dashboard tile pictures. Needs rsvg-convert (librsvg) and convert
# (ImageMagick). Run it again after changing a source; the rendered files are committed.
set -eu
cd "$(dirname "$0")/.."
tmp=$(mktemp -d)
trap 'rm -rf "$tmp"' EXIT

report() { echo "$1: $(wc -c <"$1") bytes"; }

# tile: svg, target, width, height, output format prefix ("JPEG", "PNG8"), then encoder options
tile() {
  svg=$1
  target=$2
  width=$3
  height=$4
  format=$5
  shift 5
  rsvg-convert --width "$width" --height "$height" "$svg" -o "$tmp/tile.png"
  mkdir -p "$(dirname "$target")"
  convert "$tmp/tile.png" -strip "$@" "$format:$target"
  report "$target"
}

# launcher: slug. The mark (mark.svg) keeps inside the circle that the adaptive-icon and
# splash masks leave whole, so the foreground and the splash show it at its own size; the
# square icon, which the platforms round only at its corners, shows it larger on its backdrop.
launcher() {
  src=assets/artwork/$1
  out=apps/$1
  mkdir -p "$out"
  rsvg-convert --width 1024 --height 1024 "$src/mark.svg" -o "$tmp/mark.png"
  convert "$tmp/mark.png" -strip "PNG32:$out/adaptive-icon.png"
  report "$out/adaptive-icon.png"
  convert "$tmp/mark.png" -strip "PNG32:$out/splash.png"
  report "$out/splash.png"
  rsvg-convert --width 1024 --height 1024 "$src/icon-background.svg" -o "$tmp/backdrop.png"
  rsvg-convert --width 1330 --height 1330 "$src/mark.svg" -o "$tmp/large-mark.png"
  convert "$tmp/backdrop.png" \( "$tmp/large-mark.png" -gravity center -crop 1024x1024+0+0 +repage \) \
    -gravity center -composite -alpha off -strip "PNG24:$tmp/icon.png"
  cp "$tmp/icon.png" "$out/icon.png"
  report "$out/icon.png"
  convert "$tmp/icon.png" -resize 48x48 -alpha off -strip "PNG24:$out/favicon.png"
  report "$out/favicon.png"
}

jpeg='-quality 82 -sampling-factor 4:2:0'

launcher brick-siege
bs=assets/artwork/brick-siege
bso=apps/brick-siege/downloaded_assets
# shellcheck disable=SC2086
tile $bs/start.svg $bso/website_1624986384_282bb492a9/file_1624995597466.jpg 720 360 JPEG $jpeg
# shellcheck disable=SC2086
tile $bs/my_apps.svg $bso/website_1624993189_06cd57884c/file_1624994932787.jpg 720 360 JPEG $jpeg
tile $bs/contact_me.svg $bso/mailcard_1624993513_429ae10eb3/file_1624994932925.png 720 360 PNG8 \
  +dither -colors 256

launcher tidewater-bakery
tw=assets/artwork/tidewater-bakery/tiles
two=apps/tidewater-bakery/tiles
# Tiles are drawn in the shape of the grid cells they fill: one, two or three cells wide.
for picture in our-bakes:720:360 harbour-cafe:960:320 opening-hours:480:480 \
  order-a-cake:720:360 coffee-and-croissant:480:480 bread-basket:480:480 write-to-us:720:360; do
  name=${picture%%:*}
  size=${picture#*:}
  # shellcheck disable=SC2086
  tile "$tw/$name.svg" "$two/$name.jpg" "${size%:*}" "${size#*:}" JPEG $jpeg
done

launcher maktabat-al-nada
mn=assets/artwork/maktabat-al-nada/tiles
mno=apps/maktabat-al-nada/صور
# The Arabic app names its pictures in Arabic, with spaces and an upper-case ending, as its
# publisher would; the prepare step gives the build names of its own. No letter of these names
# changes under Unicode normalisation (no hamza on a letter), so every disk keeps them as written.
for picture in "new-arrivals:وصل حديثا.jpg:720:360" "shelves:رفوف الكتب.jpg:480:480" \
  "cafe-corner:ركن القهوة.JPG:480:480" "reading-nights:قراءة الخميس.jpg:480:480" \
  "novels:روايات.jpg:480:480" "poetry:شعر.jpg:480:480" "children:كتب للصغار.jpg:480:480" \
  "cafe-menu:قائمة المقهى.jpg:720:360"; do
  source=${picture%%:*}
  rest=${picture#*:}
  name=${rest%%:*}
  size=${rest#*:}
  # shellcheck disable=SC2086
  tile "$mn/$source.svg" "$mno/$name" "${size%:*}" "${size#*:}" JPEG $jpeg
done
tile "$mn/order-by-mail.svg" "$mno/اطلب كتابا.png" 720 360 PNG8 +dither -colors 256
