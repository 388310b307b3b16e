// "/suggestion".
export { SuggestionView as page } from './views/suggestion_view';
export { SuggestionBinding as binding } from './bindings/suggestion_binding';
