import { binding } from '../../../core/state/binding';
import { SslPaymentController } from '../controllers/ssl_payment_controller';

/** "/ssl-payment": a controller per payment, made with that page's gateway address. */
export const SslPaymentBinding = binding((registry, entry) => {
  registry.lazyPut(SslPaymentController, () => new SslPaymentController(entry.args));
}, 'SslPaymentBinding');
