/**
 * The page script that reports video playback: every second it looks for video elements it
 * does not watch yet and posts "play_video", "finish_video" and "progress_video" messages.
 */
export const videoScript =
  '(function () { var watched = [];' +
  ' function post(message) { window.ReactNativeWebView.postMessage(JSON.stringify(message)); }' +
  ' setInterval(function () {' +
  " var videos = document.body ? document.body.getElementsByTagName('video') : [];" +
  ' for (var i = 0; i < videos.length; i++) { var video = videos[i];' +
  ' if (watched.indexOf(video) !== -1) continue;' +
  " video.addEventListener('play', function () { post({ event_type: 'play_video' }); });" +
  " video.addEventListener('ended', function () { post({ event_type: 'finish_video' }); });" +
  " video.addEventListener('timeupdate', function (event) { post({ event_type: 'progress_video'," +
  ' current_time: event.target.currentTime, duration: event.target.duration }); });' +
  ' watched.push(video); } }, 1000); })();';
