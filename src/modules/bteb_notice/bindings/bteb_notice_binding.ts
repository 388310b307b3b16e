/*
 * Registers the notice page's controller lazily, so it is built when first looked up.
 */
import { binding } from '../../../core/state/binding';
import { BTEBNoticeController } from '../controllers/bteb_notice_controller';

export const BTEBNoticeBinding = binding((registry) => {
  registry.lazyPut(BTEBNoticeController, () => new BTEBNoticeController());
}, 'BTEBNoticeBinding');
