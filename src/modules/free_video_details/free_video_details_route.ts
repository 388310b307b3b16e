// "/free-video-details", opened with a course id, or "" for the stored course.
export { FreeVideoDetailScreen as page } from './views/free_video_detail_screen';
export { FreeVideoDetailsBinding as binding } from './bindings/free_video_details_binding';
