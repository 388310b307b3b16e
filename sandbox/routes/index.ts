import type { Sandbox } from '../route';
import { registerAccount } from './account';
import { registerCatalogue } from './catalogue';

/** Every area of the API; a new area file adds its line here. */
export function registerRoutes(sb: Sandbox): void {
  registerCatalogue(sb);
  registerAccount(sb);
}
