#!/bin/sh
# Makes the alarm sounds under assets/sounds/: short synthesised tone phrases
# (sox), encoded as mono low-bitrate AAC in .m4a (ffmpeg).
#   tone_1             the plain tone (sound id "default")
#   res_000<id>_0/_1   the Athan sound <id> ("0", "3", "4", "6"): _0 the Fajr
#                      variant, _1 the one for the other prayers
#   volume_test_sound  the preview played by the volume slider
set -eu
cd "$(dirname "$0")/../assets/sounds"
tmp=$(mktemp -d)
trap 'rm -rf "$tmp"' EXIT

# phrase NAME NOTE... : each note is "<pitch>:<seconds>", played in order with a soft fade.
phrase() {
  name=$1
  shift
  parts=""
  i=0
  for n in "$@"; do
    pitch=${n%%:*}
    len=${n##*:}
    sox -n -r 22050 -c 1 "$tmp/$name-$i.wav" synth "$len" sine "$pitch" sine "$pitch" fade q 0.05 "$len" 0.15 gain -6
    parts="$parts $tmp/$name-$i.wav"
    i=$((i + 1))
  done
  # shellcheck disable=SC2086
  sox $parts "$tmp/$name.wav" reverb 30 gain -n -3
  ffmpeg -loglevel error -y -i "$tmp/$name.wav" -ac 1 -ar 22050 -c:a aac -b:a 24k -map_metadata -1 "$name.m4a"
}

phrase tone_1 880:0.25 0:0.1 880:0.25 0:0.1 880:0.25 0:0.4 880:0.25 0:0.1 880:0.25 0:0.1 880:0.25
phrase volume_test_sound 660:0.3 880:0.3 990:0.5

# Each Athan id has its own melodic line; the Fajr variant is slower and lower.
phrase res_0000_0 392:0.9 440:0.6 494:0.9 440:0.6 392:1.4
phrase res_0000_1 440:0.7 494:0.5 523:0.7 494:0.5 440:1.2
phrase res_0003_0 349:0.9 392:0.6 440:1.0 392:0.6 349:1.4
phrase res_0003_1 392:0.7 440:0.5 494:0.8 440:0.5 392:1.2
phrase res_0004_0 330:1.0 392:0.7 349:0.7 330:1.4
phrase res_0004_1 370:0.8 440:0.6 415:0.6 370:1.2
phrase res_0006_0 294:0.9 349:0.7 392:0.9 349:0.7 294:1.4
phrase res_0006_1 330:0.7 392:0.5 440:0.8 392:0.5 330:1.2
