// "/information-bank": opened by its name only.
export { InformationBankView as page } from './views/information_bank_view';
export { InformationBankBinding as binding } from './bindings/information_bank_binding';
