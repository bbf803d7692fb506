#!/bin/sh
# Regenerates the live channel and feed streams served under /media/live/<stream>/: for each, 6 s
# of a plain coloured picture naming the stream with a running clock and a quiet tone, H.264
# (baseline) and AAC, cut into three 2 s MPEG-TS segments, with the on-demand playlist the
# emulator builds its looping live playlist from. Plain pictures keep the committed files small.
# Needs Debian's ffmpeg (apt-get install ffmpeg). The output is committed; run this only to change it.
set -eu
cd "$(dirname "$0")"
FONT=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf
# name, background colour, tone in Hz, caption on the picture
while IFS='|' read -r name colour tone label; do
  mkdir -p "live/$name"
  rm -f "live/$name"/stream.m3u8 "live/$name"/seg*.ts
  ffmpeg -nostdin -hide_banner -loglevel error -y -threads 1 \
    -f lavfi -i "color=c=$colour:size=320x180:rate=25" \
    -f lavfi -i "sine=frequency=$tone:sample_rate=44100,volume=0.1" \
    -t 6 -map 0:v -map 1:a \
    -vf "drawtext=fontfile=$FONT:text='$label':fontcolor=white:fontsize=26:x=(w-tw)/2:y=60,drawtext=fontfile=$FONT:text='%{pts\:hms}':fontcolor=white:fontsize=18:x=(w-tw)/2:y=110" \
    -c:v libx264 -profile:v baseline -level 3.0 -pix_fmt yuv420p -b:v 40k -maxrate 60k -bufsize 120k \
    -g 50 -keyint_min 50 -sc_threshold 0 \
    -c:a aac -b:a 24k -ac 1 \
    -f hls -hls_time 2 -hls_list_size 0 -hls_playlist_type vod -hls_segment_filename "live/$name/seg%d.ts" "live/$name/stream.m3u8"
done <<'STREAMS'
main|0x1f4e8c|220|THE SKYVANE
espanol|0x8c3a1f|260|SKYVANE ESPANOL
ferrow|0x1f7a3a|300|FERROW WEATHER
extra|0x5a1f8c|340|SKYVANE EXTRA
feed|0xa01818|380|SPECIAL COVERAGE
STREAMS
