#!/bin/sh
# Regenerates the disaster-mode test stream and the on-demand test video. The disaster stream,
# served under /media/disaster/, is 6 s of a moving test pattern with a quiet tone, H.264
# (baseline) and AAC, cut into three 2 s MPEG-TS segments, with the on-demand playlist the
# emulator builds its looping live playlist from.
# Needs Debian's ffmpeg (apt-get install ffmpeg). The output is committed; run this only to change it.
set -eu
cd "$(dirname "$0")/disaster"
rm -f stream.m3u8 seg*.ts
ffmpeg -hide_banner -loglevel error -y -threads 1 \
  -f lavfi -i "testsrc2=size=320x180:rate=25" \
  -f lavfi -i "sine=frequency=220:sample_rate=44100,volume=0.1" \
  -t 6 -map 0:v -map 1:a \
  -c:v libx264 -profile:v baseline -level 3.0 -pix_fmt yuv420p -b:v 120k -maxrate 150k -bufsize 300k \
  -g 50 -keyint_min 50 -sc_threshold 0 \
  -c:a aac -b:a 48k -ac 1 \
  -f hls -hls_time 2 -hls_list_size 0 -hls_playlist_type vod -hls_segment_filename 'seg%d.ts' stream.m3u8

# The on-demand test video served under /media/vod/: 60 s of a plain picture with a running clock
# and a silent track, H.264 (baseline) and AAC at a few kbit/s, cut into twelve 5 s MPEG-TS
# segments. The emulator repeats them for longer videos and writes the English captions itself.
cd ..
FONT=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf
mkdir -p vod
rm -f vod/stream.m3u8 vod/seg*.ts
ffmpeg -nostdin -hide_banner -loglevel error -y -threads 1 \
  -f lavfi -i "color=c=0x2a3f5f:size=320x180:rate=10" \
  -f lavfi -i "anullsrc=r=22050:cl=mono" \
  -t 60 -map 0:v -map 1:a \
  -vf "drawtext=fontfile=$FONT:text='ON DEMAND':fontcolor=white:fontsize=26:x=(w-tw)/2:y=60,drawtext=fontfile=$FONT:text='%{pts\:hms}':fontcolor=white:fontsize=18:x=(w-tw)/2:y=110" \
  -c:v libx264 -profile:v baseline -level 3.0 -pix_fmt yuv420p -b:v 16k -maxrate 24k -bufsize 48k \
  -g 50 -keyint_min 50 -sc_threshold 0 \
  -c:a aac -b:a 8k -ac 1 \
  -f hls -hls_time 5 -hls_list_size 0 -hls_playlist_type vod -hls_segment_filename 'vod/seg%d.ts' vod/stream.m3u8

# A second on-demand video made the same way, 30 s on another colour, so that moving from one
# video to the next shows on screen. The emulator serves every other catalogue video with it.
mkdir -p vod-b
rm -f vod-b/stream.m3u8 vod-b/seg*.ts
ffmpeg -nostdin -hide_banner -loglevel error -y -threads 1 \
  -f lavfi -i "color=c=0x2f5f3a:size=320x180:rate=10" \
  -f lavfi -i "anullsrc=r=22050:cl=mono" \
  -t 30 -map 0:v -map 1:a \
  -vf "drawtext=fontfile=$FONT:text='SECOND VIDEO':fontcolor=white:fontsize=26:x=(w-tw)/2:y=60,drawtext=fontfile=$FONT:text='%{pts\:hms}':fontcolor=white:fontsize=18:x=(w-tw)/2:y=110" \
  -c:v libx264 -profile:v baseline -level 3.0 -pix_fmt yuv420p -b:v 16k -maxrate 24k -bufsize 48k \
  -g 50 -keyint_min 50 -sc_threshold 0 \
  -c:a aac -b:a 8k -ac 1 \
  -f hls -hls_time 5 -hls_list_size 0 -hls_playlist_type vod -hls_segment_filename 'vod-b/seg%d.ts' vod-b/stream.m3u8
