import { describe, expect, it } from 'vitest';
import { binding } from './binding';
import { FakeClock } from './clock';
import { Controller } from './controller';
import { Navigator, UnknownRouteError, type RouteDef } from './navigator';
import { OverlayService } from './overlay';
import { Registry } from './registry';

class ShellController extends Controller {
  closed = 0;
  override onClose() {
    this.closed++;
  }
}
class DetailsController extends ShellController {}
class AppWide extends ShellController {}

const Page = () => null;

function setup() {
  const clock = new FakeClock();
  const registry = new Registry({ afterFrame: () => {} });
  const overlay = new OverlayService(clock);
  const routes: RouteDef[] = [
    { name: '/shell', page: Page, binding: binding((r) => r.put(new ShellController())) },
    {
      name: '/details',
      page: Page,
      binding: binding((r) => {
        r.lazyPut(DetailsController, () => new DetailsController());
        r.put(new AppWide(), { permanent: true });
      }),
    },
    { name: '/a', page: Page },
    { name: '/b', page: Page },
  ];
  const nav = new Navigator(registry, overlay, routes);
  return { nav, registry, overlay };
}

describe('Navigator', () => {
  it('popping a route disposes what its binding registered, except permanent instances', async () => {
    const { nav, registry } = setup();
    nav.toNamed('/shell');
    const done = nav.toNamed('/details', { arguments: { id: 3 } });
    expect(nav.arguments).toEqual({ id: 3 });
    const details = registry.find(DetailsController);
    const appWide = registry.find(AppWide);
    nav.back('result');
    expect(await done).toBe('result');
    expect(nav.routeNames).toEqual(['/shell']);
    expect(details.closed).toBe(1);
    expect(registry.isRegistered(DetailsController)).toBe(false);
    expect(appWide.closed).toBe(0);
    expect(registry.isRegistered(AppWide)).toBe(true);
    expect(registry.isRegistered(ShellController)).toBe(true);
  });

  it('an instance put while a page is on top belongs to that page', () => {
    const { nav, registry } = setup();
    nav.toNamed('/a');
    nav.toNamed('/b');
    const c = registry.put(new DetailsController());
    nav.back();
    expect(c.closed).toBe(1);
  });

  it('the back step closes an open dialog before it pops, and does nothing on the last page', () => {
    const { nav, overlay } = setup();
    nav.toNamed('/a');
    nav.toNamed('/b');
    overlay.showDialog(() => null);
    nav.back();
    expect(overlay.modals).toHaveLength(0);
    expect(nav.routeNames).toEqual(['/a', '/b']);
    nav.back();
    expect(nav.routeNames).toEqual(['/a']);
    nav.back();
    expect(nav.routeNames).toEqual(['/a']);
  });

  it('the back key leaves a dialog that refuses back and the page under it', () => {
    const { nav, overlay } = setup();
    nav.toNamed('/a');
    nav.toNamed('/b');
    overlay.showDialog(() => null, { backDismissible: false });
    nav.systemBack();
    expect(overlay.modals).toHaveLength(1);
    expect(nav.routeNames).toEqual(['/a', '/b']);
  });

  it('the back key leaves a page that refuses it, until it stops refusing; the back step still pops it', () => {
    const { nav } = setup();
    nav.toNamed('/a');
    nav.toNamed('/b');
    const allow = nav.refuseSystemBack(nav.top!);
    nav.systemBack();
    expect(nav.routeNames).toEqual(['/a', '/b']);
    allow();
    nav.systemBack();
    expect(nav.routeNames).toEqual(['/a']);
    nav.toNamed('/b');
    nav.refuseSystemBack(nav.top!);
    nav.back();
    expect(nav.routeNames).toEqual(['/a']);
  });

  it.each([
    ['offAllNamed', (n: Navigator) => n.offAllNamed('/b'), ['/b']],
    ['offNamed', (n: Navigator) => n.offNamed('/b'), ['/shell', '/a', '/b']],
    ['until', (n: Navigator) => n.until('/shell'), ['/shell']],
    ['until an absent name', (n: Navigator) => n.until('/none'), ['/shell', '/a', '/details']],
    ['to (unnamed)', (n: Navigator) => n.to(Page), ['/shell', '/a', '/details', null]],
    ['offNamedUntil', (n: Navigator) => n.offNamedUntil('/b', (e) => e.name === '/shell'), ['/shell', '/b']],
  ])('%s leaves the expected stack', (_, act, expected) => {
    const { nav } = setup();
    nav.toNamed('/shell');
    nav.toNamed('/a');
    nav.toNamed('/details');
    act(nav);
    expect(nav.routeNames).toEqual(expected);
  });

  it('replacing the whole stack disposes every old binding', () => {
    const { nav, registry } = setup();
    nav.toNamed('/shell');
    const shell = registry.find(ShellController);
    nav.offAllNamed('/a');
    expect(shell.closed).toBe(1);
  });

  it('an unknown route fails loudly', () => {
    expect(() => setup().nav.toNamed('/nope')).toThrow(UnknownRouteError);
  });
});
