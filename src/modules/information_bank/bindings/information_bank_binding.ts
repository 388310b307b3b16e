import { binding } from '../../../core/state/binding';
import { InformationBankController } from '../controllers/information_bank_controller';

/** "/information-bank": the controller when the page first looks for it. */
export const InformationBankBinding = binding((registry) => {
  registry.lazyPut(InformationBankController, () => new InformationBankController());
}, 'InformationBankBinding');
