import { binding } from '../../../core/state/binding';
import { FreeVideoDetailsController } from '../controllers/free_video_details_controller';

/** "/free-video-details": the controller of this opening, with its course id ("" for the stored course). */
export const FreeVideoDetailsBinding = binding((registry, entry) => {
  registry.lazyPut(FreeVideoDetailsController, () => new FreeVideoDetailsController(entry.args as string | undefined));
}, 'FreeVideoDetailsBinding');
