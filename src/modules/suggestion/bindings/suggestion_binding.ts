import { binding } from '../../../core/state/binding';
import { SuggestionController } from '../controllers/suggestion_controller';

/** "/suggestion": the controller when the page first looks for it. */
export const SuggestionBinding = binding((registry) => {
  registry.lazyPut(SuggestionController, () => new SuggestionController());
}, 'SuggestionBinding');
