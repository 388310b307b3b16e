import { binding } from '../../../core/state/binding';
import { SubjectDetailsController } from '../controllers/subject_details_controller';

/** "/subject-details": the controller of this opening, made with its own route parameters at the first lookup. */
export const SubjectDetailsBinding = binding((registry, entry) => {
  registry.lazyPut(SubjectDetailsController, () => new SubjectDetailsController(entry.parameters));
}, 'SubjectDetailsBinding');
