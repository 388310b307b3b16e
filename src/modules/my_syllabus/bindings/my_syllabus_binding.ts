import { binding } from '../../../core/state/binding';
import { MySyllabusController } from '../controllers/my_syllabus_controller';

/** "/my-syllabus": the browser's controller when the page first looks for it. */
export const MySyllabusBinding = binding((registry) => {
  registry.lazyPut(MySyllabusController, () => new MySyllabusController());
}, 'MySyllabusBinding');
