import { binding } from '../../../core/state/binding';
import { ChapterInTopicsController } from '../controllers/chapter_in_topics_controller';

/**
 * A subject's syllabus page: a controller of its own with the page's subject id. One
 * still held by a page that is leaving goes, so that no two subjects share one.
 */
export const ChapterInTopicsBinding = binding((registry, entry) => {
  registry.delete(ChapterInTopicsController);
  registry.lazyPut(ChapterInTopicsController, () => new ChapterInTopicsController(entry.args));
}, 'ChapterInTopicsBinding');
