#!/usr/bin/env bash
# Builds the stand-in sounds in Audio/ from standins.tsv beside this script: voice lines spoken
# by espeak-ng in French, effects and music tunes synthesised by sox, encoded by lame as mono
# 22.05 kHz 56 kbps MP3; then Audio/durations.json is rebuilt. Same table, same bytes.
# Needs: apt-get install espeak-ng sox lame (Node's vite-node for the durations).
# Usage: scripts/audio/make-standins.sh [name.mp3 ...]   (no names: every row)
set -euo pipefail

here="$(cd "$(dirname "${BASH_SOURCE[0]}")" && pwd)"
root="$(cd "$here/../.." && pwd)"
table="$here/standins.tsv"
out="$root/Audio"
rate=22050
kbps=56 # the least at 22.05 kHz whose first frame has room for the Info tag (exact lengths)

for tool in espeak-ng sox lame; do
  command -v "$tool" >/dev/null || { echo "missing $tool (apt-get install espeak-ng sox lame)" >&2; exit 1; }
done

work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT
mkdir -p "$out"

# -R seeds sox's noise and dither so a re-run gives identical files.
sx() { sox -R -V1 "$@"; }
raw() { sx -n -r "$rate" -c 1 -b 16 "$@"; }

# Note name (C4, F#4, Bb2) to semitones from A4, the form sox's synth takes as %N.
semitones() {
  local n="$1" letter="${1:0:1}" acc="" oct base
  [[ "${n:1:1}" == "#" || "${n:1:1}" == "b" ]] && acc="${n:1:1}"
  oct="${n:$((1 + ${#acc}))}"
  case "$letter" in C) base=-9 ;; D) base=-7 ;; E) base=-5 ;; F) base=-4 ;; G) base=-2 ;; A) base=0 ;; B) base=2 ;;
    *) echo "bad note $n" >&2; return 1 ;; esac
  [[ "$acc" == "#" ]] && base=$((base + 1))
  [[ "$acc" == "b" ]] && base=$((base - 1))
  echo $((base + 12 * (oct - 4)))
}

# One line of a tune: space-separated NAME[/beats][*times] tokens, "r" a rest.
melody() { # beat_seconds gain dest tokens...
  local beat="$1" gain="$2" dest="$3"; shift 3
  local parts=() i=0 tok note beats times len k
  for tok in "$@"; do
    times=1; [[ "$tok" == *"*"* ]] && { times="${tok##*\*}"; tok="${tok%\**}"; }
    beats=1; [[ "$tok" == */* ]] && { beats="${tok##*/}"; tok="${tok%%/*}"; }
    note="$tok"
    len="$(awk -v b="$beat" -v n="$beats" 'BEGIN { printf "%.4f", b * n }')"
    for ((k = 0; k < times; k++)); do
      i=$((i + 1))
      if [[ "$note" == r ]]; then
        raw "$work/n$i.wav" trim 0 "$len"
      else
        raw "$work/n$i.wav" synth "$len" pluck "%$(semitones "$note")" \
          fade q 0.005 "$len" "$(awk -v l="$len" 'BEGIN { printf "%.4f", l * 0.3 }')" gain "$gain"
      fi
      parts+=("$work/n$i.wav")
    done
  done
  sx "${parts[@]}" "$dest"
  rm -f "${parts[@]}"
}

make_music() { # dest "bpm repeats | lead | bass"
  local dest="$1" head lead bass bpm reps beat
  IFS='|' read -r head lead bass <<<"$2"
  read -r bpm reps <<<"$head"
  beat="$(awk -v t="$bpm" 'BEGIN { printf "%.5f", 60 / t }')"
  # shellcheck disable=SC2086 # the note lists are meant to split into words
  melody "$beat" -4 "$work/lead.wav" $lead
  # shellcheck disable=SC2086
  melody "$beat" -2 "$work/bass.wav" $bass
  sx -m "$work/lead.wav" "$work/bass.wav" "$work/once.wav" gain -n -3
  sx "$work/once.wav" "$dest" repeat $((reps - 1))
}

make_effect() { # dest "layer & layer", layer = "part ; part"
  local dest="$1" recipe="$2" layers=() parts l=0 p part layer args
  while [[ -n "$recipe" ]]; do
    layer="${recipe%% & *}"
    [[ "$layer" == "$recipe" ]] && recipe="" || recipe="${recipe#* & }"
    l=$((l + 1)); parts=(); p=0
    while [[ -n "$layer" ]]; do
      part="${layer%% ; *}"
      [[ "$part" == "$layer" ]] && layer="" || layer="${layer#* ; }"
      p=$((p + 1))
      read -r -a args <<<"$part"
      [[ "${args[0]}" == rest ]] && args=(trim 0 "${args[1]}")
      raw "$work/l${l}p$p.wav" "${args[@]}"
      parts+=("$work/l${l}p$p.wav")
    done
    if ((${#parts[@]} > 1)); then sx "${parts[@]}" "$work/l$l.wav"; else mv "${parts[0]}" "$work/l$l.wav"; fi
    layers+=("$work/l$l.wav")
  done
  if ((${#layers[@]} > 1)); then sx -m "${layers[@]}" "$work/mix.wav"; else mv "${layers[0]}" "$work/mix.wav"; fi
  sx "$work/mix.wav" "$dest" gain -n -1
}

make_voice() { # dest "[(voice,pitch)] words"
  local dest="$1" text="$2" voice="fr" pitch=50
  if [[ "$text" =~ ^\(([^,]+),([0-9]+)\)\ (.*)$ ]]; then
    voice="${BASH_REMATCH[1]}"; pitch="${BASH_REMATCH[2]}"; text="${BASH_REMATCH[3]}"
  fi
  espeak-ng -v "$voice" -p "$pitch" -s 180 -w "$work/speech.wav" "$text"
  # Trim espeak's trailing silence so channel 1 frees up as soon as the words end.
  sx "$work/speech.wav" -r "$rate" -c 1 -b 16 "$dest" silence 1 0.01 0.5% reverse silence 1 0.01 0.5% reverse gain -n -1
}

wanted=("$@")
made=0
while IFS=$'\t' read -r name kind recipe _about; do
  [[ -z "$name" || "$name" == \#* ]] && continue
  if ((${#wanted[@]})) && [[ ! " ${wanted[*]} " == *" $name "* ]]; then continue; fi
  case "$kind" in
    voice) make_voice "$work/final.wav" "$recipe" ;;
    effect) make_effect "$work/final.wav" "$recipe" ;;
    music) make_music "$work/final.wav" "$recipe" ;;
    *) echo "$name: unknown kind '$kind'" >&2; exit 1 ;;
  esac
  lame --quiet --noreplaygain -m m -b "$kbps" --resample 22.05 "$work/final.wav" "$work/final.mp3"
  mv "$work/final.mp3" "$out/$name"
  rm -f "$work"/*.wav
  made=$((made + 1))
done <"$table"

echo "made $made sound(s) in $out"
cd "$root" && npx --no-install vite-node scripts/audio/durations.ts
