/*
 * Checks the app-wide controller and the network watcher against fake platform services, which are
 * rebuilt before each test so that no registration or link state carries over. The controller
 * tests set the links and read the online answer, then check when the preferences become readable.
 * The watcher test drives link changes and looks at what reached the screen.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { ConnectionLink } from '../platform/connectivity';
import { createTestServices, type TestServices } from '../test/test_services';
import { AlwaysNetworkStatusChecker, ConnectionManagerController } from '../global_widgets/no_internet_show';
import { AppController } from './app_controller';

let t: TestServices;
beforeEach(() => {
  t = createTestServices();
});

describe('AppController', () => {
  it.each<[ConnectionLink[], boolean]>([
    [['wifi', 'mobile'], true],
    [['wifi'], true],
    [['mobile'], true],
    [['ethernet'], false],
    [['vpn'], false],
    [['bluetooth'], false],
    [[], false],
  ])('links %j are online: %s', async (links, online) => {
    const app = t.registry.put(new AppController(), { permanent: true });
    t.platform.connectivity.set(...links);
    expect(await app.checkInternetConnectivity()).toBe(online);
  });

  it('refuses prefs before onInit, and hands out the one preferences handle after it', () => {
    // Never put in the registry, so its onInit has not run and the getter must throw.
    const bare = new AppController();
    expect(() => bare.prefs).toThrow();
    const app = t.registry.put(new AppController(), { permanent: true });
    // Read without awaiting: onInit is async but sets the handle before any await.
    expect(app.prefs).toBe(t.prefs);
  });
});

describe('network watcher', () => {
  it('is permanent, hears changes, and shows nothing when the connection comes and goes', () => {
    AlwaysNetworkStatusChecker.init();
    const watcher = t.registry.find(ConnectionManagerController);
    t.platform.connectivity.set('none');
    t.platform.connectivity.set('wifi');
    expect(watcher.links).toEqual(new Set(['wifi']));
    expect([t.overlay.snackbar, t.overlay.modals.length, t.navigator.stack.length]).toEqual([null, 0, 0]);
    // A permanent registration refuses deletion, which the registry reports as false.
    expect(t.registry.delete(ConnectionManagerController)).toBe(false);
  });
});
