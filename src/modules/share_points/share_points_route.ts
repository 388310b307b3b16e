// "/share-points": its page registers its own controller.
export { SharePoints as page } from './view/share_points_view';
