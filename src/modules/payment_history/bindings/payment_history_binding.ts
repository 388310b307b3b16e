/*
 * Hands the registry a factory for the payment history controller, registered through lazyPut.
 */
import { binding } from '../../../core/state/binding';
import { PaymentHistoryController } from '../controllers/payment_history_controller';

export const PaymentHistoryBinding = binding((registry) => registry.lazyPut(PaymentHistoryController, () => new PaymentHistoryController()), 'PaymentHistoryBinding');
