/*
 * Opens the shell through its route and binding and checks the tab icons, the unseen badge, the
 * registered controllers and the way to the scanner and back. Controllers that would load data are
 * replaced by empty classes, while the notification controller stays real because the badge reads
 * its count. The badge rule is then tested on the bare icon, without the shell.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorView } from '../../../core/state/navigator_view';
import { createTestServices, type TestServices } from '../../../test/test_services';
import { HomeController } from '../../home/controllers/home_controller';
import { SmartBookController } from '../../smart_book/controllers/smart_book_controller';
import { MyPushNotificationController } from '../../update_&_notifications/controllers/my_push_notification_controller';
import { BottomNavBinding } from '../bindings/bottom_avigation_bar_binding';
import { BottomNavigation, _NavigatorIcon } from './navigator_notch';

import { UserController } from '../../../test/user_controller_double';

// The shell's import now resolves to the class this test imports from the double, so looking it up
// in the registry by class finds the shell's instance.
vi.mock('../../user/controllers/user_controller', () => import('../../../test/user_controller_double'));
// The shell's course controllers load from the server; here they only need to be registered.
vi.mock('../../home/controllers/home_controller', async () => {
  // Imported inside the factory because vi.mock is hoisted above the file's imports, which are
  // therefore not ready for it to use.
  const { Controller } = await import('../../../core/state/controller');
  return { HomeController: class HomeController extends Controller {} };
});
// The Home tab comes with the shell; its own tests cover it.
vi.mock('../../home/views/home_view', () => ({ HomeView: () => null }));
// The smart-book controller loads its lists and blocks screenshots; here it is only registered.
vi.mock('../../smart_book/controllers/smart_book_controller', async () => {
  const { Controller } = await import('../../../core/state/controller');
  return { SmartBookController: class SmartBookController extends Controller {} };
});
// No test asks for this one, but the binding constructs it each time the shell opens.
vi.mock('../../my_course/controllers/my_course_controller', async () => {
  const { Controller } = await import('../../../core/state/controller');
  return { MyCourseController: class MyCourseController extends Controller {} };
});

let t: TestServices;
beforeEach(() => {
  t = createTestServices({ routes: [{ name: '/bottom_navigator_bar', page: BottomNavigation, binding: BottomNavBinding }] });
});

/**
 * The route is opened before rendering, so the navigator view has a page to draw from its first
 * render.
 */
function openShell() {
  void t.navigator.offAllNamed('/bottom_navigator_bar');
  return render(<NavigatorView navigator={t.navigator} />);
}

/**
 * A string must match the whole accessible name, so a tab whose name also carries a badge count
 * needs a pattern instead.
 */
const tab = (name: string) => screen.getByRole('tab', { name });
const icon = (name: string) => tab(name).querySelector('.nav-item')!;

describe('BottomNavigation', () => {
  it('opens on Home in its own colours, the other icons grey, with the home and user controllers registered', () => {
    openShell();
    // Before any tab is built, so that every screen opened from the shell finds it.
    expect(t.registry.isRegistered(UserController)).toBe(true);
    // The binding does not put this controller; the shell does so itself while it renders.
    expect(t.registry.isRegistered(SmartBookController)).toBe(true);
    expect(tab('Home')).toHaveAttribute('aria-selected', 'true');
    expect(icon('Home').querySelector('img')).toHaveAttribute('src', 'assets/images/homeGred.png');
    for (const [label, asset] of [
      ['Course', 'courseGred'],
      ['Updates', 'notificationGred'],
      ['Menu', 'menuGred'],
    ]) {
      // An inactive icon is a masked span and not an image, so its asset path is read from the
      // data attribute.
      expect(icon(label).querySelector('img')).toBeNull();
      const silhouette = icon(label).querySelector<HTMLElement>('.nav-item-silhouette')!;
      expect(silhouette.dataset.asset).toBe(`assets/images/${asset}.png`);
      // This is #9E9E9E as the DOM reports it: hexadecimal 9E is 158.
      expect(silhouette.style.backgroundColor).toBe('rgb(158, 158, 158)');
    }
    // 3 % of the screen height.
    expect(icon('Home').querySelector('img')!.style.width).toBe(`${window.innerHeight * 0.03}px`);
    expect(t.registry.isRegistered(HomeController)).toBe(true);
  });

  it('shows the unseen count of the shell\'s notification list on Updates', () => {
    openShell();
    // The count changes inside a MobX action, and act lets the observing icon redraw before the
    // next line looks for the badge.
    act(() => runInAction(() => (t.registry.find(MyPushNotificationController).totalUnseen = 3)));
    expect(within(screen.getByRole('tab', { name: /Updates/ })).getByTestId('nav-badge')).toHaveTextContent('3');
  });

  it('opens the scanner over the shell and comes back to the tab that was selected', async () => {
    openShell();
    fireEvent.click(tab('Course'));
    fireEvent.click(screen.getByRole('button', { name: 'Scan QR' }));
    expect(t.navigator.stack).toHaveLength(2);
    // The scanner is pushed as a component and not by route, so its entry has no name.
    expect(t.navigator.top!.name).toBeNull();
    act(() => t.navigator.back());
    expect(t.navigator.stack).toHaveLength(1);
    // Course, not the initial Home, must be selected: this shows that the shell kept its state
    // beneath the scanner.
    expect(tab('Course')).toHaveAttribute('aria-selected', 'true');
    expect(tab('Home')).toHaveAttribute('aria-selected', 'false');
  });
});

describe('NavigatorItem badge', () => {
  // The rows cover both sides of the threshold (0 and 1), a count of two digits shown in full, and
  // a label other than "Updates", which hides even 3.
  it.each([
    ['Updates', 0, null],
    ['Updates', 1, '1'],
    ['Updates', 12, '12'],
    ['Home', 3, null],
  ])('%s with %i unseen shows %s', (label, unseen, badge) => {
    // The inner icon takes the count as a prop, so no registry or controller is needed here.
    render(<_NavigatorIcon label={label} assetPath="a.png" iconHeight={20} iconWidth={20} isActive={false} unseenCount={unseen} />);
    // A missing badge gives undefined, turned into null to match the table.
    expect(screen.queryByTestId('nav-badge')?.textContent ?? null).toBe(badge);
  });
});
