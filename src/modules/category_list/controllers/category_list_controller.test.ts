/*
 * Tests the category controller without its view, against a scripted backend and real navigation.
 * They cover when the list is requested, how loading ends on failure, and what a pick stores and
 * opens.
 */
import { describe, expect, it, vi } from 'vitest';
import { CategoryModel } from '../../../data/models/category';
import { providerSandbox } from '../../../test/provider_sandbox';
import { CategoryListController } from './category_list_controller';

const sb = providerSandbox({ routes: ['/category-list', '/department-list'] });
const Blank = () => null;

/**
 * Puts the controller in the registry and advances the clock by 0 so its start-up can get going;
 * tests that need the list still wait for the flag.
 */
async function start(): Promise<CategoryListController> {
  void sb.t.navigator.to(Blank);
  const controller = sb.t.registry.put(new CategoryListController());
  await sb.t.clock.advance(0);
  return controller;
}

describe('CategoryListController', () => {
  it('signed in: the categories in server order; signed out: nothing asked and the bar stays', async () => {
    const signedOut = await start();
    expect([signedOut.isLoading, await sb.logged('GET_CATEGORY')]).toEqual([true, []]);
    // Removes the signed-out controller so that the next start runs with a new one.
    sb.t.registry.delete(CategoryListController);

    await sb.signIn();
    const controller = await start();
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    expect(controller.categoryList.map((c) => c.name)).toEqual(['Polytechnic', 'ডিপ্লোমা ইন টেক্সটাইল', 'ডিপ্লোমা ইন এগ্রিকালচার', 'চাকরির প্রস্তুতি']);
  });

  it.each([
    ['refused', () => sb.script({ method: 'GET', path: 'GET_CATEGORY', status: 500 })],
    ['offline', async () => sb.goOffline()],
  ])('%s: an empty list and the loading ended', async (_, fail) => {
    // Signing in is needed even for the failures: signed out, the controller asks nothing and its
    // flag would never drop.
    await sb.signIn();
    await fail();
    const controller = await start();
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    expect(controller.categoryList).toEqual([]);
  });

  // The flag is stored as text, and anything but true becomes "false"; a null name is stored as an
  // empty string.
  it.each([
    [true, 'true', 'Polytechnic'],
    [false, 'false', 'Polytechnic'],
    [null, 'false', null],
  ])('a pick with has_session %s stores "%s" and opens its departments', async (hasSession, stored, name) => {
    const controller = await start();
    await controller.pick(new CategoryModel({ id: 1, name, hasSession }));
    const prefs = sb.t.prefs;
    expect([prefs.getString('cat_id'), prefs.getString('cat_name'), prefs.getString('has_session')]).toEqual(['1', name ?? '', stored]);
    await vi.waitFor(() => expect(sb.t.navigator.top?.name).toBe('/department-list'));
    expect(sb.t.navigator.top?.args).toBe('1');
  });
});
