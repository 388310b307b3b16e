// "/register_account": the account check by phone.
export { RegisterAccountScreen as page } from './views/register_account_screen';
export { RegisterAccountBinding as binding } from './bindings/register_account_binding';
