#!/bin/sh
# Makes walkthrough.mov, the how-to video that ships with the app (needs ffmpeg and DejaVu fonts).
# Light, and as tall as a phone's window, so the black close icon laid over it stays visible.
set -e
cd "$(dirname "$0")"
F=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf
line() { echo "drawtext=fontfile=$F:text='$1':fontcolor=0x121417:fontsize=$2:x=(w-text_w)/2:y=$3:enable='between(t,$4,14)'"; }
ffmpeg -y -loglevel error -f lavfi -i "color=c=white:s=540x1170:d=14:r=24" -vf "\
drawtext=fontfile=$F:text='Brivolta':fontcolor=0xe0263b:fontsize=64:x=(w-text_w)/2:y=260,\
$(line 'How to complete your profile' 30 380 0),\
$(line '1. Open the Profile tab' 32 560 2),\
$(line '2. Tap a skill to update it' 32 640 4.5),\
$(line '3. Add a proof video' 32 720 7),\
$(line '4. Ask for verification at a camp' 28 800 9.5)" \
  -c:v libx264 -pix_fmt yuv420p -profile:v baseline -crf 30 -movflags +faststart walkthrough.mov
