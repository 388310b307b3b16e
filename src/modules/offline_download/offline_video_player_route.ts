// "/offline-video-player-with-list", opened with {"fromWhere": "courses"} or without an argument.
export { OfflineVideoPlayerWithList as page } from './views/offline_video_player_with_list';
