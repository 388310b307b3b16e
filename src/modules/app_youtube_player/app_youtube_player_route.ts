// "/app-youtube-player", opened with a VideoHolder.
export { AppYoutubePlayerView as page } from './views/app_youtube_player_view';
export { AppYoutubePlayerBinding as binding } from './bindings/app_youtube_player_binding';
