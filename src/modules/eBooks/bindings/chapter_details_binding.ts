import { binding } from '../../../core/state/binding';
import { ChapterDetailsController } from '../controllers/chapter_details_controller';

/** The chapter page's own controller, new for each opening: a leaving chapter page keeps none of it. */
export const ChapterDetailsBinding = binding((registry) => {
  registry.delete(ChapterDetailsController);
  registry.put(new ChapterDetailsController());
}, 'ChapterDetailsBinding');
