// "/smart-book". The shop's own page comes with the shop screens.
import { placeholder } from '../../global_widgets/placeholder_page';

export const page = placeholder();
export { SmartBookBinding as binding } from './bindings/smart_book_binding';
