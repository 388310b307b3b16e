import { binding } from '../../../core/state/binding';
import { CoursePaymentController } from '../controllers/course_payment_controller';

/** "/course-payment": the home tab may have registered the controller already; that one is kept. */
export const CoursePaymentBinding = binding((registry) => {
  registry.lazyPut(CoursePaymentController, () => new CoursePaymentController());
}, 'CoursePaymentBinding');
