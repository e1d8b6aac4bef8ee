#!/usr/bin/env bash
# Draws the app icon, splash mark, favicon and sign-in logo from assets/drawings/*.svg, and the
# screens' pictures from src/img/drawings/*.svg, with
# headless Chromium (the same browser the browser tests use). Run after changing a drawing.
set -euo pipefail
cd "$(dirname "$0")/../assets"
chromium_bin="${CHROMIUM_PATH:-$(command -v chromium || command -v chromium-browser)}"
draw() { # drawing, output, width, height
  "$chromium_bin" --headless --disable-gpu --no-sandbox --hide-scrollbars \
    --default-background-color=00000000 --window-size="$3,$4" \
    --screenshot="$PWD/$2" "file://$PWD/drawings/$1" >/dev/null 2>&1
}
draw icon.svg icon.png 1024 1024
draw adaptive-icon.svg adaptive-icon.png 1024 1024
draw splash-icon.svg splash-icon.png 1024 1024
draw favicon.svg favicon.png 1024 1024
draw login-logo.svg login-logo.png 1200 400

# The pictures the app's screens draw, from src/img/drawings/*.svg.
cd ../src/img
draw maintenance.svg icons/large/maintenance.png 160 160
draw construction.svg icons/illustrations/construction.png 400 400
draw hand-expand.svg icons/streamline/hand-expand.png 96 96
draw like-1.svg icons/tabs/like-1.png 96 96
draw megaphone.svg icons/streamline/megaphone.png 96 96
draw question-circle.svg icons/streamline/question-circle.png 96 96
draw globe.svg icons/streamline/globe.png 96 96
draw team.svg icons/streamline/team.png 96 96
draw followers.svg icons/streamline/followers.png 96 96
draw bookmark.svg icons/streamline/bookmark.png 96 96
draw bookmarked.svg icons/streamline/bookmarked.png 96 96
draw heart.svg icons/streamline/heart.png 96 96
draw heart-outline.svg icons/streamline/heart-outline.png 96 96
draw speech-bubble.svg icons/streamline/speech-bubble.png 96 96
draw pencil.svg icons/streamline/pencil.png 96 96
draw share.svg icons/streamline/share.png 96 96
draw rss-feed.svg icons/streamline/rss-feed.png 96 96
draw linkedin.svg icons/toolbar/linkedin.png 96 96
draw twitter.svg icons/toolbar/twitter.png 96 96
draw facebook.svg icons/toolbar/facebook.png 96 96
draw weibo.svg icons/toolbar/weibo.png 96 96
draw chevron-up.svg icons/feather/chevron-up.png 96 96
draw chevron-down.svg icons/feather/chevron-down.png 96 96
draw play.svg icons/player/play.png 96 96
draw text-bold.svg icons/toolbar/text-bold.png 48 48
draw text-italic.svg icons/toolbar/text-italic.png 48 48
draw list-bullets.svg icons/toolbar/list-bullets.png 48 48
# The composer footer's buttons.
for name in upload-bottom target-center analytics-bars earth-3 layers user-star human-resources-search-team; do
  draw "$name.svg" "icons/streamline/$name.png" 96 96
done
draw clock.svg icons/feather/clock.png 96 96
# The member picker's location line.
draw pin.svg icons/streamline/pin.png 96 96

# The attachment list's type icons, one per file type.
for drawing in drawings/files/*.svg; do
  name="$(basename "$drawing" .svg)"
  draw "files/$name.svg" "icons/files/$name.png" 64 64
done
