/*
 * Serves the category list from the current sandbox data in paged form.
 */
import { paged, route, type Sandbox } from '../route';

export function registerCatalogue(sb: Sandbox): void {
  route(sb, 'GET', 'GET_CATEGORY', (c) => c.json(paged(sb.state.data.categories)), { auth: 'bearer' });
}
