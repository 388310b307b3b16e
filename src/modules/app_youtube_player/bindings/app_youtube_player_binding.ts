import { binding } from '../../../core/state/binding';
import type { VideoHolder } from '../../../data/holder/video_holder';
import { AppPlayerController } from '../controllers/app_player_controller';

/** "/app-youtube-player": the lecture controller of this opening, with its own holder. */
export const AppYoutubePlayerBinding = binding((registry, entry) => {
  registry.lazyPut(AppPlayerController, () => new AppPlayerController(entry.args as VideoHolder | undefined));
}, 'AppYoutubePlayerBinding');
