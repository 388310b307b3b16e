/*
 * Exercises the page stack together with a real registry and overlay service, on a fake clock and
 * without drawing anything. Tests push and remove pages by name, then look at the remaining route
 * names and at how often controllers were closed. That ties the two halves together: a controller
 * should live as long as some page owns it. Later cases cover exit animations, route code that
 * loads on demand, and prefetching.
 */
import { describe, expect, it, vi } from 'vitest';
import { binding } from './binding';
import { FakeClock } from './clock';
import { Controller } from './controller';
import { Navigator, UnknownRouteError, type RouteDef } from './navigator';
import { OverlayService } from './overlay';
import { Registry } from './registry';

class ShellController extends Controller {
  /**
   * A count rather than a flag, so that a controller closed twice fails the test as well as one
   * never closed.
   */
  closed = 0;
  override onClose() {
    this.closed++;
  }
}
/**
 * Subclasses serve as separate registry entries: one can be deleted while ShellController itself
 * stays registered.
 */
class DetailsController extends ShellController {}
class AppWide extends ShellController {}

const Page = () => null;

function setup() {
  const clock = new FakeClock();
  // The callback is dropped, so whatever the registry defers to the next frame does not run in
  // these tests.
  const registry = new Registry({ afterFrame: () => {} });
  const overlay = new OverlayService(clock);
  const routes: RouteDef[] = [
    { name: '/bottom_navigator_bar', page: Page, binding: binding((r) => r.put(new ShellController())) },
    {
      name: '/course-details',
      page: Page,
      binding: binding((r) => {
        // Registered lazily, so no instance exists until a test calls find; the shell and the
        // permanent controller are created as soon as their page opens.
        r.lazyPut(DetailsController, () => new DetailsController());
        r.put(new AppWide(), { permanent: true });
      }),
    },
    { name: '/notes', page: Page },
    { name: '/coupon', page: Page },
  ];
  const nav = new Navigator(registry, overlay, routes);
  return { nav, registry, overlay };
}

describe('Navigator', () => {
  it('popping a route disposes what its binding registered, except permanent instances', async () => {
    const { nav, registry } = setup();
    nav.toNamed('/bottom_navigator_bar');
    // Not awaited here: the promise settles only when the page is popped, so waiting at this point
    // would hang the test.
    const done = nav.toNamed('/course-details', { arguments: '3' });
    expect(nav.arguments).toBe('3');
    // This find creates the lazy controller. Without it there would be no instance whose closing
    // could be counted.
    const details = registry.find(DetailsController);
    const appWide = registry.find(AppWide);
    nav.back('result');
    expect(await done).toBe('result');
    expect(nav.routeNames).toEqual(['/bottom_navigator_bar']);
    expect(details.closed).toBe(1);
    expect(registry.isRegistered(DetailsController)).toBe(false);
    expect(appWide.closed).toBe(0);
    expect(registry.isRegistered(AppWide)).toBe(true);
    // The page underneath is still open, so its own controller has to survive the pop.
    expect(registry.isRegistered(ShellController)).toBe(true);
  });

  it('an instance put while a page is on top belongs to that page', () => {
    const { nav, registry } = setup();
    nav.toNamed('/notes');
    nav.toNamed('/coupon');
    // No owner is passed, so the page on top, /coupon, becomes the owner and popping it closes the
    // controller.
    const c = registry.put(new DetailsController());
    nav.back();
    expect(c.closed).toBe(1);
  });

  it('the back step closes an open dialog before it pops, and does nothing on the last page', () => {
    const { nav, overlay } = setup();
    nav.toNamed('/notes');
    nav.toNamed('/coupon');
    overlay.showDialog(() => null);
    // Three identical steps with three outcomes: the first closes the dialog, the second pops
    // /coupon, and the third finds only /notes left and changes nothing.
    nav.back();
    expect(overlay.modals).toHaveLength(0);
    expect(nav.routeNames).toEqual(['/notes', '/coupon']);
    nav.back();
    expect(nav.routeNames).toEqual(['/notes']);
    nav.back();
    expect(nav.routeNames).toEqual(['/notes']);
  });

  it('the back key leaves a dialog that refuses back and the page under it', () => {
    const { nav, overlay } = setup();
    nav.toNamed('/notes');
    nav.toNamed('/coupon');
    overlay.showDialog(() => null, { backDismissible: false });
    // The refusing dialog uses up the key press. Had it been passed on, /coupon would have been
    // popped from under an open dialog.
    nav.systemBack();
    expect(overlay.modals).toHaveLength(1);
    expect(nav.routeNames).toEqual(['/notes', '/coupon']);
  });

  it('the back key leaves a page that refuses it, until it stops refusing; the back step still pops it', () => {
    const { nav } = setup();
    nav.toNamed('/notes');
    nav.toNamed('/coupon');
    // Refusal is tied to one stack entry, and the returned function withdraws it.
    const allow = nav.refuseSystemBack(nav.top!);
    nav.systemBack();
    expect(nav.routeNames).toEqual(['/notes', '/coupon']);
    allow();
    nav.systemBack();
    expect(nav.routeNames).toEqual(['/notes']);
    nav.toNamed('/coupon');
    // The refusal is still in force when back is called, which shows that only the system key
    // respects it, not a button's back step.
    nav.refuseSystemBack(nav.top!);
    nav.back();
    expect(nav.routeNames).toEqual(['/notes']);
  });

  it.each([
    ['offAllNamed', (n: Navigator) => n.offAllNamed('/coupon'), ['/coupon']],
    ['offNamed', (n: Navigator) => n.offNamed('/coupon'), ['/bottom_navigator_bar', '/notes', '/coupon']],
    ['until', (n: Navigator) => n.until('/bottom_navigator_bar'), ['/bottom_navigator_bar']],
    ['until an absent name', (n: Navigator) => n.until('/ebooks'), ['/bottom_navigator_bar', '/notes', '/course-details']],
    ['to (unnamed)', (n: Navigator) => n.to(Page), ['/bottom_navigator_bar', '/notes', '/course-details', null]],
    ['offNamedUntil', (n: Navigator) => n.offNamedUntil('/coupon', (e) => e.name === '/bottom_navigator_bar'), ['/bottom_navigator_bar', '/coupon']],
  ])('%s leaves the expected stack', (_, act, expected) => {
    const { nav } = setup();
    nav.toNamed('/bottom_navigator_bar');
    nav.toNamed('/notes');
    // Every row starts from the same three pages. From there offNamed swaps only the top one,
    // while offNamedUntil drops pages until the test function accepts one and then pushes the new
    // page; until with a name that is not on the stack removes nothing.
    nav.toNamed('/course-details', { arguments: '1' });
    act(nav);
    expect(nav.routeNames).toEqual(expected);
  });

  it('replacing the whole stack disposes every old binding', () => {
    const { nav, registry } = setup();
    nav.toNamed('/bottom_navigator_bar');
    // Fetched before the stack is replaced, because afterwards the registry no longer hands it
    // out.
    const shell = registry.find(ShellController);
    nav.offAllNamed('/notes');
    expect(shell.closed).toBe(1);
  });

  it.each([
    ['put', (r: Registry) => r.put(new ShellController())],
    ['lazyPut', (r: Registry) => r.lazyPut(ShellController, () => new ShellController())],
    ['findOrPut', (r: Registry) => r.findOrPut(ShellController, () => new ShellController())],
  ])('re-opening a route below with %s keeps the shared instance for the new page', (_, register) => {
    const registry = new Registry({ afterFrame: () => {} });
    // One binding serves two routes, so both register the same class in whichever of the three
    // ways is being tested.
    const shell = binding((r) => void register(r));
    const nav = new Navigator(registry, new OverlayService(new FakeClock()), [
      { name: '/bottom_navigator_bar', page: Page, binding: shell },
      { name: '/course-list', page: Page, binding: shell },
      { name: '/notes', page: Page },
    ]);
    nav.toNamed('/bottom_navigator_bar');
    nav.toNamed('/notes');
    const first = registry.find(ShellController);
    // The new page registers the class while the old page's instance still exists. The old page's
    // removal must not close it, since the new page now owns it too.
    nav.offAllNamed('/bottom_navigator_bar');
    expect(registry.find(ShellController)).toBe(first);
    expect(first.closed).toBe(0);
    // A replacement between two routes that share a controller keeps it too.
    nav.offNamed('/course-list');
    expect(first.closed).toBe(0);
    // /notes has no binding, so no remaining page owns the controller and it is closed, exactly
    // once.
    nav.offAllNamed('/notes');
    expect(first.closed).toBe(1);
    expect(registry.isRegistered(ShellController)).toBe(false);
  });

  it('a binding gets its own entry: what it makes reads that page\'s argument even after another page opens', () => {
    const registry = new Registry({ afterFrame: () => {} });
    const seen: unknown[] = [];
    const nav = new Navigator(registry, new OverlayService(new FakeClock()), [
      { name: '/course-list', page: Page, binding: binding((r, entry) => r.lazyPut(DetailsController, () => (seen.push(entry.args), new DetailsController()))) },
      { name: '/notes', page: Page },
    ]);
    nav.toNamed('/course-list', { arguments: '11' });
    nav.toNamed('/notes');
    // /notes, opened without arguments, is on top by now; a factory that read the current page's
    // arguments would not record 11.
    registry.find(DetailsController);
    expect(seen).toEqual(['11']);
  });

  it('while a view draws the exit, the leaving page keeps its controllers until it is done', () => {
    const { nav, registry } = setup();
    // With a view attached, a popped page moves to the leaving list instead of being disposed at
    // once, as happens in the tests without a view.
    const detach = nav.attachView();
    nav.toNamed('/bottom_navigator_bar');
    nav.toNamed('/course-details', { arguments: '3' });
    const details = registry.find(DetailsController);
    nav.back();
    expect(nav.routeNames).toEqual(['/bottom_navigator_bar']);
    expect(nav.leaving.map((e) => e.name)).toEqual(['/course-details']);
    expect(details.closed).toBe(0);
    // The view has to report the end of the exit; until it does, the page's controllers stay open
    // although the page is off the stack.
    nav.finishLeaving(nav.leaving[0]);
    expect(details.closed).toBe(1);
    // Pages that vanish under a new one do not animate; they close at once.
    const shell = registry.find(ShellController);
    nav.offAllNamed('/notes');
    expect(nav.leaving).toEqual([]);
    expect(shell.closed).toBe(1);
    detach();
  });

  it('a route whose code loads on first open runs its binding with its entry once the code is there', async () => {
    const registry = new Registry({ afterFrame: () => {} });
    // The promise constructor runs its function at once, so release is assigned before anything
    // can call it.
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    const load = vi.fn(async () => {
      await gate;
      // The owner is named explicitly because this binding runs after a wait, when another page
      // might be on top.
      return { page: Page, binding: binding((r, entry) => void r.put(new DetailsController(), { owner: entry.id })) };
    });
    const nav = new Navigator(registry, new OverlayService(new FakeClock()), [{ name: '/course-details', load }, { name: '/notes', page: Page }]);
    nav.toNamed('/notes');
    nav.toNamed('/course-details', { arguments: '3' });
    // The entry is on the stack straight away, with no page, and its binding has not run because
    // the code is still held at the gate.
    expect(nav.top!.page).toBeNull();
    expect(registry.isRegistered(DetailsController)).toBe(false);
    release();
    // Polls, because the page arrives only some promise steps after the gate opens.
    await vi.waitFor(() => expect(nav.top!.page).toBe(Page));
    expect(registry.isRegistered(DetailsController)).toBe(true);
    // Cached: the second opening is immediate.
    nav.back();
    nav.toNamed('/course-details', { arguments: '4' });
    expect(nav.top!.page).toBe(Page);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a prefetched route binds only when it opens, then at once with the code that came', async () => {
    const registry = new Registry({ afterFrame: () => {} });
    const load = vi.fn(async () => ({ page: Page, binding: binding((r) => void r.put(new DetailsController())) }));
    const nav = new Navigator(registry, new OverlayService(new FakeClock()), [{ name: '/course-details', load }]);
    nav.prefetch('/course-details');
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    // Gives the finished load one more turn to be taken in, so the next check covers the state
    // after the code has come.
    await Promise.resolve();
    expect(registry.isRegistered(DetailsController)).toBe(false);
    nav.toNamed('/course-details', { arguments: '3' });
    // Checked without waiting: prefetched code has to be used in the same step as the push.
    expect(nav.top!.page).toBe(Page);
    expect(registry.isRegistered(DetailsController)).toBe(true);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a prefetch that fails leaves the opening to load again and show its failure', async () => {
    const failure = new Error('offline');
    const load = vi.fn(async () => {
      throw failure;
    });
    const nav = new Navigator(new Registry({ afterFrame: () => {} }), new OverlayService(new FakeClock()), [{ name: '/course-details', load }]);
    nav.prefetch('/course-details');
    // Pushed right after the prefetch, without waiting for it to fail. The two expected calls are
    // the prefetch's own and the one made for the opening.
    nav.toNamed('/course-details', { arguments: '3' });
    await vi.waitFor(() => expect(nav.top!.loadError).toBe(failure));
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('replacing the whole stack closes open dialogs; a loading overlay stays with its work', () => {
    const { nav, overlay } = setup();
    nav.toNamed('/notes');
    overlay.showDialog(() => null);
    overlay.showBottomSheet(() => null);
    overlay.beginLoading();
    nav.offAllNamed('/coupon');
    // Both the dialog and the sheet are gone, while loading is tracked apart from the modals and
    // is left for the work that started it to end.
    expect(overlay.modals).toEqual([]);
    expect(overlay.loading).toBe(true);
  });

  it('an unknown route fails loudly', () => {
    // The cast widens the name to a plain string, so that a route missing from the table reaches
    // the check made at run time.
    const untyped = setup().nav as unknown as { toNamed(name: string): unknown };
    expect(() => untyped.toNamed('/nope')).toThrow(UnknownRouteError);
  });
});
