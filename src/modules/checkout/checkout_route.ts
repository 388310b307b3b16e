// "/checkout".
export { CheckoutView as page } from './views/checkout_view';
export { CheckoutBinding as binding } from './bindings/checkout_binding';
