// "/information-bank-details": a topic of the information bank, by its id.
export { InformationBankDetailsView as page } from './views/information_bank_details_view';
export { InformationBankDetailsBinding as binding } from './bindings/information_bank_details_binding';
