// "/ssl-payment".
export { SslPaymentView as page } from './views/ssl_payment_view';
export { SslPaymentBinding as binding } from './bindings/ssl_payment_binding';
