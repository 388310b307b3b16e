// "/payment-history".
export { PaymentHistoryView as page } from './views/payment_history_view';
export { PaymentHistoryBinding as binding } from './bindings/payment_history_binding';
