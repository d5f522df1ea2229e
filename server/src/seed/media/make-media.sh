#!/bin/sh
# Makes the pictures, documents and videos of the demo seed (needs ImageMagick, ffmpeg and DejaVu fonts).
# Everything is drawn here from shapes and text. Small on purpose: every fresh backend stores them.
set -e
cd "$(dirname "$0")"
F=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf
R=/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf
JPG="-strip -sampling-factor 4:2:0 -quality 72 -interlace JPEG"

# ---- profile pictures: a shaded disc of colour, a figure and the initials ----
avatar() { # file initials colour1 colour2
  convert -size 256x256 "radial-gradient:$3-$4" \
    -fill "#ffffff33" -draw "circle 128,108 128,60" -draw "ellipse 128,260 88,70 180,360" \
    -font "$F" -pointsize 64 -fill white -stroke "#00000040" -strokewidth 2 -gravity center -annotate +0+4 "$2" \
    $JPG "avatar-$1.jpg"
}
avatar fan FF "#f59e0b" "#b45309"
avatar athlete AC "#ef4444" "#7f1d1d"
avatar athlete2 JR "#22c55e" "#14532d"
avatar athlete3 SO "#3b82f6" "#1e3a8a"
avatar coach CM "#a855f7" "#4c1d95"
avatar hscoach RH "#14b8a6" "#134e4a"
avatar pending PL "#64748b" "#1e293b"
# for the further athletes of the boards and rosters, shared among them
avatar p1 "#1" "#f97316" "#7c2d12"
avatar p2 "#2" "#06b6d4" "#164e63"
avatar p3 "#3" "#84cc16" "#365314"
avatar p4 "#4" "#ec4899" "#831843"
# for the further coaches of the schools, shared among them
avatar c1 "" "#94a3b8" "#334155"
avatar c2 "" "#fbbf24" "#92400e"
avatar c3 "" "#60a5fa" "#1e3a8a"
avatar c4 "" "#34d399" "#065f46"

# ---- player cards: tall, in a team's colours, with the jersey number; the lower half stays plain for the card's texts ----
card() { # file number colour1 colour2
  convert -size 432x600 "gradient:$3-$4" \
    -fill "#ffffff14" -draw "polygon 0,330 432,90 432,170 0,410" -draw "polygon 0,430 432,190 432,230 0,470" \
    -font "$F" -pointsize 140 -fill "#ffffff38" -gravity northeast -annotate +20+40 "$2" \
    -fill "#ffffffc0" -draw "circle 150,120 150,72" -draw "roundrectangle 92,180 208,300 36,36" \
    $JPG "card-$1.jpg"
}
card athlete 12 "#b91c1c" "#111827"
card athlete2 24 "#15803d" "#0f172a"
card athlete3 71 "#1d4ed8" "#0b1020"
# for the further athletes, shared among them
card team1 "" "#7c3aed" "#111827"
card team2 "" "#ea580c" "#111827"

# ---- post photos: scenes of practice, drawn ----
convert -size 640x480 "gradient:#7dd3fc-#e0f2fe" \
  -fill "#15803d" -draw "rectangle 0,200 640,480" \
  -stroke white -strokewidth 4 -draw "line 0,260 640,260" -draw "line 0,330 640,330" -draw "line 0,410 640,410" \
  -draw "line 320,200 320,480" -stroke none -fill "#fde047" -draw "rectangle 300,120 306,200" -draw "rectangle 260,120 346,126" \
  -fill white -draw "circle 520,90 520,50" -font "$F" -pointsize 28 -fill "#14532d" -annotate +24+460 "SPRING PRACTICE" \
  $JPG photo-field.jpg
convert -size 640x480 xc:"#b91c1c" \
  -stroke "#fecaca" -strokewidth 5 -draw "line 0,80 640,40" -draw "line 0,180 640,140" -draw "line 0,280 640,240" -draw "line 0,380 640,340" \
  -stroke none -font "$F" -pointsize 48 -fill white -annotate +30+150 "1" -annotate +30+250 "2" -annotate +30+350 "3" \
  -fill "#111827" -draw "circle 420,220 420,190" -draw "roundrectangle 396,250 444,330 12,12" \
  -font "$F" -pointsize 26 -fill white -annotate +380+460 "PERSONAL BEST" \
  $JPG photo-track.jpg
convert -size 640x480 "gradient:#374151-#111827" \
  -fill "#9ca3af" -draw "rectangle 80,236 560,248" \
  -fill "#ef4444" -draw "roundrectangle 110,170 150,314 8,8" -draw "roundrectangle 490,170 530,314 8,8" \
  -fill "#f59e0b" -draw "roundrectangle 160,190 190,294 6,6" -draw "roundrectangle 450,190 480,294 6,6" \
  -fill "#4b5563" -draw "rectangle 0,400 640,480" -font "$F" -pointsize 30 -fill white -annotate +24+450 "STRENGTH DAY" \
  $JPG photo-weights.jpg
convert -size 640x480 "gradient:#0f172a-#1e3a8a" \
  -fill "#16a34a" -draw "polygon 0,480 640,480 540,300 100,300" \
  -fill "#fef9c3" -draw "circle 80,70 80,50" -draw "circle 140,70 140,50" -draw "circle 500,70 500,50" -draw "circle 560,70 560,50" \
  -fill "#ffffff30" -draw "polygon 80,70 0,480 300,480" -draw "polygon 560,70 340,480 640,480" \
  -font "$F" -pointsize 30 -fill white -annotate +190+270 "FRIDAY NIGHT" \
  $JPG photo-stadium.jpg
convert -size 640x480 xc:"#166534" \
  -fill "#fbbf24" -draw "circle 320,240 320,215" \
  -fill white -draw "circle 320,130 320,105" -draw "circle 420,170 420,145" -draw "circle 440,280 440,255" \
  -draw "circle 360,350 360,325" -draw "circle 260,350 260,325" -draw "circle 200,280 200,255" -draw "circle 220,170 220,145" \
  -font "$F" -pointsize 28 -fill white -annotate +24+460 "TEAM HUDDLE" \
  $JPG photo-huddle.jpg
convert -size 640x480 xc:"#0b1020" \
  -fill "#111827" -stroke "#f59e0b" -strokewidth 6 -draw "roundrectangle 60,60 580,360 20,20" -stroke none \
  -font "$F" -pointsize 40 -fill "#fbbf24" -annotate +110+130 "HOME" -annotate +400+130 "AWAY" \
  -pointsize 110 -fill "#f87171" -annotate +100+280 "28" -annotate +390+280 "14" \
  -pointsize 26 -fill white -annotate +210+430 "FINAL - 4TH QTR" \
  $JPG photo-scoreboard.jpg
convert -size 640x480 "gradient:#1f2937-#030712" \
  -fill "#e5e7eb" -draw "rectangle 60,50 580,380" -fill "#14532d" -draw "rectangle 70,60 570,370" \
  -stroke white -strokewidth 3 -fill none -draw "line 70,215 570,215" \
  -draw "circle 200,260 200,245" -draw "circle 320,260 320,245" -draw "circle 440,260 440,245" \
  -draw "line 180,150 220,190" -draw "line 220,150 180,190" -draw "line 300,150 340,190" -draw "line 340,150 300,190" \
  -draw "line 420,150 460,190" -draw "line 460,150 420,190" -stroke "#fbbf24" -draw "line 320,245 470,120" -stroke none \
  -font "$F" -pointsize 28 -fill white -annotate +220+450 "FILM ROOM" \
  $JPG photo-film.jpg
convert -size 640x480 "gradient:#bae6fd-#f0f9ff" \
  -fill "#22c55e" -draw "rectangle 0,220 640,480" \
  -fill "#f97316" -draw "polygon 120,400 140,340 160,400" -draw "polygon 260,370 280,310 300,370" \
  -draw "polygon 400,400 420,340 440,400" -draw "polygon 540,370 560,310 580,370" \
  -font "$F" -pointsize 28 -fill "#14532d" -annotate +24+460 "SKILLS CAMP" \
  $JPG photo-camp.jpg

# ---- school logos: a disc in the school's colours with its letters ----
logo() { # file letters primary secondary
  convert -size 160x160 xc:none -fill "$4" -draw "circle 80,80 80,4" -fill "$3" -draw "circle 80,80 80,14" \
    -font "$F" -pointsize 46 -fill "$4" -gravity center -annotate +0+2 "$2" -strip "logo-$1.png"
}
logo lincoln LHS "#1E3A8A" "#FBBF24"
logo roosevelt RHS "#991B1B" "#FFFFFF"
logo westview WHS "#065F46" "#D1D5DB"
logo jefferson JHS "#7C2D12" "#FDE68A"
logo riverside RHS "#312E81" "#A5B4FC"
logo state SU "#500000" "#FFFFFF"
logo coastal CC "#0369A1" "#F59E0B"
logo northern NT "#111827" "#10B981"
logo lakeside LU "#1D4ED8" "#F8FAFC"
logo pinecrest PC "#14532D" "#FACC15"
logo metro MS "#6D28D9" "#F5F3FF"
logo valley VAM "#9A3412" "#FFEDD5"
logo summit SU "#0F766E" "#CCFBF1"
logo bayside BU "#0C4A6E" "#FDBA74"
logo prairie PC "#854D0E" "#FEF3C7"
logo canyon CS "#B91C1C" "#FEE2E2"
logo harbor HT "#1F2937" "#60A5FA"

# ---- country flags: flat SVGs, as the app draws flags (written by a small script) ----
node make-flags.mjs

# ---- transcripts, as the PDFs athletes upload (plain text PDFs, written by a small script) ----
node make-transcripts.mjs

# ---- proof and post videos: a few seconds, low resolution, H.264 that browsers play ----
X264="-c:v libx264 -pix_fmt yuv420p -profile:v baseline -crf 32 -r 20 -movflags +faststart -an"
# moving parts are small colour sources laid over with overlay, whose position follows t frame by frame
sprite() { echo "-f lavfi -i color=c=$1:s=$2:d=4:r=20"; }
# a runner crossing the lanes, with a running clock
ffmpeg -y -loglevel error -f lavfi -i "color=c=0xb91c1c:s=240x426:d=4:r=20" $(sprite 0x111827 26x50) $(sprite 0xfde68a 18x18) -filter_complex "\
[0]drawbox=x=0:y=100:w=iw:h=3:color=white@0.8:t=fill,drawbox=x=0:y=200:w=iw:h=3:color=white@0.8:t=fill,\
drawbox=x=0:y=300:w=iw:h=3:color=white@0.8:t=fill[bg];\
[bg][1]overlay=x=-30+t*70:y=130+6*abs(sin(t*9))[a];[a][2]overlay=x=-26+t*70:y=108+6*abs(sin(t*9)),\
drawtext=fontfile=$F:text='40-YARD DASH':fontcolor=white:fontsize=20:x=(w-text_w)/2:y=30,\
drawtext=fontfile=$F:text='%{eif\\:floor(t)\\:d}.%{eif\\:mod(floor(t*100)\\,100)\\:d\\:2}':fontcolor=white:fontsize=34:x=(w-text_w)/2:y=360" \
  $X264 video-sprint.mp4
# a standing jump against a measuring board
ffmpeg -y -loglevel error -f lavfi -i "color=c=0x1e293b:s=240x426:d=4:r=20" $(sprite 0x22c55e 34x70) $(sprite 0xfde68a 22x22) -filter_complex "\
[0]drawbox=x=170:y=40:w=14:h=340:color=0xf8fafc:t=fill,\
drawbox=x=170:y=80:w=24:h=3:color=0xef4444:t=fill,drawbox=x=170:y=160:w=24:h=3:color=0xef4444:t=fill,\
drawbox=x=170:y=240:w=24:h=3:color=0xef4444:t=fill,drawbox=x=170:y=320:w=24:h=3:color=0xef4444:t=fill,\
drawbox=x=0:y=380:w=iw:h=46:color=0x475569:t=fill[bg];\
[bg][1]overlay=x=80:y=310-150*abs(sin(t*1.6))[a];[a][2]overlay=x=86:y=284-150*abs(sin(t*1.6)),\
drawtext=fontfile=$F:text='VERTICAL JUMP':fontcolor=white:fontsize=20:x=(w-text_w)/2:y=10" \
  $X264 video-jump.mp4
# a barbell going up and down, counted
ffmpeg -y -loglevel error -f lavfi -i "color=c=0x111827:s=240x426:d=4:r=20" $(sprite 0x9ca3af 200x8) $(sprite 0xef4444 18x64) $(sprite 0xef4444 18x64) -filter_complex "\
[0]drawbox=x=40:y=300:w=160:h=24:color=0x374151:t=fill[bg];\
[bg][1]overlay=x=20:y=200-60*abs(sin(t*1.8))[a];[a][2]overlay=x=28:y=172-60*abs(sin(t*1.8))[b];\
[b][3]overlay=x=194:y=172-60*abs(sin(t*1.8)),\
drawtext=fontfile=$F:text='BENCH PRESS':fontcolor=white:fontsize=20:x=(w-text_w)/2:y=30,\
drawtext=fontfile=$F:text='REP %{eif\\:floor(t*1.8/3.14159)+1\\:d}':fontcolor=0xfbbf24:fontsize=28:x=(w-text_w)/2:y=360" \
  $X264 video-lift.mp4
# a play drawn on a board: the receiver runs a slant, the ball follows
ffmpeg -y -loglevel error -f lavfi -i "color=c=0x166534:s=426x240:d=4:r=20" $(sprite 0x92400e 12x8) -filter_complex "\
[0]drawbox=x=0:y=118:w=iw:h=3:color=white@0.7:t=fill,\
drawtext=fontfile=$F:text='O':fontcolor=white:fontsize=26:x=150:y=124,\
drawtext=fontfile=$F:text='O':fontcolor=white:fontsize=26:x=200:y=124,\
drawtext=fontfile=$F:text='O':fontcolor=white:fontsize=26:x=60+t*60:y=128-if(gt(t\\,1.5)\\,(t-1.5)*40\\,0),\
drawtext=fontfile=$F:text='X':fontcolor=0xfca5a5:fontsize=26:x=120+t*25:y=84,\
drawtext=fontfile=$F:text='X':fontcolor=0xfca5a5:fontsize=26:x=250:y=70-t*5,\
drawtext=fontfile=$F:text='PLAY 24 - SLANT':fontcolor=white:fontsize=18:x=12:y=12[bg];\
[bg][1]overlay=x=200+t*35:y=124-t*15" \
  $X264 video-play.mp4
ls -l
