import { act } from '@testing-library/react';
import type { ComponentType } from 'react';
import { profile as seedProfile, type SeedProfile } from '../../sandbox/seed/account';
import { UserController } from '../modules/user/controllers/user_controller';
import type { ProviderSandbox } from './provider_sandbox';
import { renderPages } from './render_pages';
import { watchCalls } from './watch_calls';
import type { PrefKey } from '../core/utils/pref_keys';

/** The routes the profile pages open, as blank pages. */
export const PROFILE_ROUTES = ['/points-details', '/payment-history', '/category-list', '/on-time'];

/** Answers the next profile read(s) with the seed profile as changed. */
export async function scriptProfile(sb: ProviderSandbox, change: (p: SeedProfile) => void, times = 1): Promise<void> {
  const p = structuredClone(seedProfile) as SeedProfile;
  change(p);
  await sb.script({ method: 'GET', path: 'USER_PROFILE', status: 200, body: { status: 'success', message: '', data: p }, times });
}

/**
 * Watches the next UserController start-up; the result waits for its end, however long a
 * busy machine makes it take, rather than polling for its traces.
 */
export function watchUserStartUp(): () => Promise<void> {
  const startUps = watchCalls(UserController.prototype, 'onInit');
  return async () => {
    if (startUps.count === 0) throw new Error('no UserController started');
    await startUps.settled();
  };
}

/**
 * Signs in, stores the given preferences, registers the shared UserController and waits
 * for its start-up (profile read, lists, category) before the page opens on top.
 */
export async function openProfilePage(
  sb: ProviderSandbox,
  page: ComponentType,
  { prefs = {}, args }: { prefs?: Partial<Record<PrefKey, string>>; args?: unknown } = {},
): Promise<UserController> {
  await sb.signIn();
  for (const [key, value] of Object.entries(prefs)) await sb.t.prefs.setString(key as PrefKey, value!);
  const startedUp = watchUserStartUp();
  const user = sb.t.registry.put(new UserController());
  await startedUp();
  // The start-up visit's points greeting would hold the snackbar place the pages' messages need.
  sb.t.overlay.closeSnackbar();
  renderPages(sb.t);
  act(() => void sb.t.navigator.offAll(page, { arguments: args }));
  return user;
}
