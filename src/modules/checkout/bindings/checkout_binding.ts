import { binding } from '../../../core/state/binding';
import { CheckoutController } from '../controllers/checkout_controller';

/** "/checkout": the book to order is the route argument. */
export const CheckoutBinding = binding((registry, entry) => {
  registry.lazyPut(CheckoutController, () => new CheckoutController(entry.args));
}, 'CheckoutBinding');
