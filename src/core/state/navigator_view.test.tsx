/*
 * Checks the drawn page stack together with the registry: which pages are on screen, which
 * controllers stay open, and when they close. The main suite runs with both kinds of binding; its
 * setup opens a shell page, mounts the view and pushes a details page, so each of its tests starts
 * from two pages. Moving the test clock ends exit animations, which lets a test look at a page
 * during its exit and after it. The last suite builds its own services and checks ownership of a
 * controller registered during rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestServices, type TestServices } from '../../test/test_services';
import { installBackKey } from './back_key';
import { binding, type Binding } from './binding';
import { Controller } from './controller';
import { useController, usePut } from './hooks';
import type { RouteDef } from './navigator';
import { NavigatorView } from './navigator_view';
import { useRouteEntry } from './route_context';

class ShellController extends Controller {
  readonly title = 'Shell';
}
class DetailsController extends Controller {
  readonly title = 'Details';
}

const ShellPage = observer(function ShellPage() {
  return <h1>{useController(ShellController).title}</h1>;
});
const DetailsPage = observer(function DetailsPage() {
  const c = useController(DetailsController);
  const entry = useRouteEntry();
  return (
    <>
      <h1>{c.title}</h1>
      <button type="button" onClick={() => t.navigator.back()}>
        back
      </button>
      <span>entry {entry?.id}</span>
    </>
  );
});
function Broken(): never {
  throw new Error('page fault');
}

/**
 * With put the controller exists as soon as the binding runs; lazyPut hands over a factory
 * instead. Ownership has to come out the same for both.
 */
const bindings: Record<'put' | 'lazyPut', [Binding, Binding]> = {
  put: [binding((r) => void r.put(new ShellController())), binding((r) => void r.put(new DetailsController()))],
  lazyPut: [
    binding((r) => r.lazyPut(ShellController, () => new ShellController())),
    binding((r) => r.lazyPut(DetailsController, () => new DetailsController())),
  ],
};

/**
 * Two routes share the details binding, so one can replace the other while the controller lives
 * on. The last two fail at different moments: one while rendering, one while its binding runs.
 */
function routes(kind: 'put' | 'lazyPut'): RouteDef[] {
  const [shell, details] = bindings[kind];
  return [
    { name: '/bottom_navigator_bar', page: ShellPage, binding: shell },
    { name: '/permission-set', page: DetailsPage, binding: details },
    { name: '/login', page: DetailsPage, binding: details },
    { name: '/notes', page: Broken },
    { name: '/coupon', page: ShellPage, binding: binding(() => { throw new Error('binding fault'); }) },
  ];
}

let t: TestServices;

/**
 * No animationend is fired here, so a leaving page goes by the view's fallback timer, at its
 * transition's duration plus 150 ms. Advancing 1000 ms covers transitions of up to 850 ms.
 */
async function finishAnimations() {
  await act(() => t.clock.advance(1000));
}

describe.each(['put', 'lazyPut'] as const)('NavigatorView with %s bindings', (kind) => {
  beforeEach(() => {
    t = createTestServices({ routes: routes(kind) });
    // Opened before the view mounts, so the shell counts as already entered and does not animate
    // in.
    t.navigator.offAllNamed('/bottom_navigator_bar');
    render(<NavigatorView navigator={t.navigator} />);
    // The push's promise settles only when the page is removed; void keeps act from receiving it
    // and treating the callback as async.
    act(() => void t.navigator.toNamed('/permission-set'));
  });

  it.each([
    ['the page\'s back button', () => fireEvent.click(screen.getByRole('button', { name: 'back', hidden: false }))],
    ['the system back', () => act(() => t.navigator.systemBack())],
    ['the browser back', () => {
      const remove = installBackKey(t.navigator, false);
      act(() => void window.dispatchEvent(new PopStateEvent('popstate')));
      remove();
    }],
  ])('leaving by %s draws the page out with its controller, then closes it', async (_, leave) => {
    // Taken before leaving, so that the same instance can be checked once its page has gone.
    const details = t.registry.find(DetailsController);
    const entryText = screen.getByText(/^entry/).textContent;
    leave();
    // The stack shrinks at once; the page is now drawn from the navigator's leaving list.
    expect(t.navigator.routeNames).toEqual(['/bottom_navigator_bar']);
    // Still drawn, the same mounted page, its controller alive.
    expect(screen.getByText(entryText!)).toBeInTheDocument();
    expect(screen.getByText('Details')).toBeInTheDocument();
    expect(details.isClosed).toBe(false);
    await finishAnimations();
    expect(screen.queryByText('Details')).toBeNull();
    expect(details.isClosed).toBe(true);
    expect(screen.getByText('Shell')).toBeInTheDocument();
  });

  it('re-opening the shell from above it keeps its controller for the new shell page', async () => {
    const shell = t.registry.find(ShellController);
    // The new shell is pushed as entry 3 before entries 1 and 2 are removed, so the controller is
    // never without an owner. Under put the binding constructs a second ShellController, yet the
    // first must stay registered.
    act(() => void t.navigator.offAllNamed('/bottom_navigator_bar'));
    await finishAnimations();
    expect(t.navigator.routeNames).toEqual(['/bottom_navigator_bar']);
    expect(screen.getByText('Shell')).toBeInTheDocument();
    expect(shell.isClosed).toBe(false);
    expect(t.registry.find(ShellController)).toBe(shell);
  });

  it('replacing a page by one that shares its controller keeps the controller', async () => {
    const details = t.registry.find(DetailsController);
    act(() => void t.navigator.offNamed('/login'));
    await finishAnimations();
    expect(screen.getByText('Details')).toBeInTheDocument();
    expect(details.isClosed).toBe(false);
  });

  it.each([
    ['its page', '/notes', 'Error: page fault'],
    ['its binding', '/coupon', 'Error: binding fault'],
  ] as const)('a page whose %s throws shows its own error state with back; the shell stays usable', async (_, route, fault) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // A binding fault is caught during the push and kept as the entry's loadError, which the view
    // throws again inside the page's error boundary; both cases therefore end in the same error
    // state.
    act(() => void t.navigator.toNamed(route));
    expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong on this page.');
    expect(t.platform.crash.errors.map((e) => String(e.error))).toContain(fault);
    // Name matching is case-sensitive: "Back" is the error state's button, while the details page
    // below has "back".
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await finishAnimations();
    expect(t.navigator.routeNames).toEqual(['/bottom_navigator_bar', '/permission-set']);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('Details')).toBeInTheDocument();
  });
});

describe('usePut', () => {
  class TabController extends Controller {}
  let showTab!: () => void;
  const Tab = () => {
    usePut(() => new TabController());
    return <p>tab</p>;
  };
  // A lower page that mounts a part later, while another page is on top.
  function LowerPage() {
    const [shown, setShown] = useState(false);
    showTab = () => setShown(true);
    return shown ? <Tab /> : null;
  }

  it('registers for the page the view sits on, not the page on top when it renders', async () => {
    t = createTestServices({ routes: [{ name: '/bottom_navigator_bar', page: LowerPage }, { name: '/notes', page: () => null }] });
    t.navigator.offAllNamed('/bottom_navigator_bar');
    render(<NavigatorView navigator={t.navigator} />);
    act(() => void t.navigator.toNamed('/notes'));
    // The tab mounts in entry 1 while entry 2 is on top.
    act(() => showTab());
    const tab = t.registry.find(TabController);
    act(() => t.navigator.back());
    await finishAnimations();
    // Had entry 2 been made the owner, its removal would have closed the tab's controller.
    expect(tab.isClosed).toBe(false);
    act(() => void t.navigator.offAllNamed('/notes'));
    // Entry 1 lies below the new top, entry 3, so it leaves without animation and its controller
    // closes with no clock step.
    expect(tab.isClosed).toBe(true);
  });
});
