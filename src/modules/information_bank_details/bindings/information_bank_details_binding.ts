import { binding } from '../../../core/state/binding';
import { InformationBankDetailsController } from '../controllers/information_bank_details_controller';

/** "/information-bank-details": a controller of its own with the page's topic. */
export const InformationBankDetailsBinding = binding((registry, entry) => {
  // A page of another topic may still be leaving: it keeps the controller it holds.
  registry.delete(InformationBankDetailsController);
  registry.lazyPut(InformationBankDetailsController, () => new InformationBankDetailsController(entry.args));
}, 'InformationBankDetailsBinding');
