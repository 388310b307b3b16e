/*
 * Registers the contact page's controller lazily, handing the registry a factory instead of an
 * instance.
 */
import { binding } from '../../../core/state/binding';
import { ContactUsController } from '../controllers/contact_us_controller';

export const ContactUsBinding = binding((registry) => {
  registry.lazyPut(ContactUsController, () => new ContactUsController());
}, 'ContactUsBinding');
